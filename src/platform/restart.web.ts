/** Reloads the whole interface, which then starts as at launch. */
export const reloadApp = (): void => window.location.reload();
