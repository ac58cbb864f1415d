/** How long the page's launch screen takes to fade out. */
const FADE_MS = 300;

/**
 * Takes away the launch screen that the page draws before its scripts have loaded: it lets
 * presses through at once and fades out.
 */
export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('page-splash');
  if (!splash) return;
  splash.style.pointerEvents = 'none';
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), FADE_MS);
}
