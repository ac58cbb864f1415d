export { HighLightWrapper, type HighLightWrapperProps } from './highlight-wrapper';
export { TooltipOverlay, type TooltipOverlayProps } from './tooltip-overlay';
export { useOnForeground } from './use-on-foreground';
