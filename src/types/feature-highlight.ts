/** Names under which screens register the scroll views that guided tips scroll. */
export enum EScrollRefs {
  IntakeShowScreen = 'IntakeShowScreen',
  ProgressScreen = 'ProgressScreen',
}

export const placementOptions = ['top', 'bottom', 'left', 'right', 'center'] as const;

export type FeatureHighlightPlacement = (typeof placementOptions)[number];

export interface FeatureHighlightScrollTo {
  scrollName: EScrollRefs;
  /** Recorded position of the tip's control; null or absent until recorded. */
  offset?: number | null;
}

export interface FeatureHighlightOptions {
  placement?: FeatureHighlightPlacement;
  topAdjustment: number;
  borderRadius?: string;
  scrollTo?: FeatureHighlightScrollTo;
  isHidden?: boolean;
  isArrowHidden?: boolean;
  useInteractionManager?: boolean;
}

export interface FeatureHighlightComponent {
  translateKey: string;
  /** Descriptive only. */
  componentName: string;
  isEnabled: boolean;
  options: FeatureHighlightOptions;
}

export interface FeatureHighlightPage {
  /** The screen's tour is still to run. */
  pageFeatureHighlightEnable: boolean;
  /** Tip index ("0", "1" ...) to tip, in index order. */
  components: Record<string, FeatureHighlightComponent>;
}

/** The minimal scroll view the tips drive. */
export interface FeatureHighlightScrollView {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export type FeatureHighlightScrollRefs = Partial<
  Record<EScrollRefs | string, FeatureHighlightScrollView>
>;

// The store's guided-tips slice.

export interface FeatureHighlightSliceState {
  /** Route path (without route groups) to that screen's tips and tour progress. */
  routesWithFeatureHighlight: Record<string, FeatureHighlightPage>;
  /** Global switch of the guided tips. */
  isFeatureHighlightEnabled: boolean;
  /** Scroll views registered by the screens; never persisted. */
  scrollRefs: FeatureHighlightScrollRefs | null;
}

export interface FeatureHighlightSlice extends FeatureHighlightSliceState {
  changeComponentFeatureHighlightState: (
    routePath: string,
    index: string,
    isEnabled: boolean,
  ) => void;
  /** True when the tour was left on a tip after the first. */
  checkPageNeedResetState: (routePath: string) => boolean;
  /** True when the tips are switched on and the route's tour is still to run. */
  checkFeatureHighlightEnable: (routePath: string) => boolean;
  /** Starts the route's tour again at its first tip. */
  enablePageFeatureHighlight: (routePath: string) => void;
  handleNext: (highlightId?: string | null) => void;
  handlePrevious: (highlightId?: string | null) => void;
  addScrollRef: (
    scrollName: EScrollRefs | string,
    scrollView: FeatureHighlightScrollView | null | undefined,
  ) => void;
  /** Records where a tip's control lies in its scroll view, once. */
  setComponentsPosition: (highlightId: string | null | undefined, y: number) => void;
  /** Sets the route's tour flag and every one of its tips to the value. */
  changeStatePageFeatureHighlight: (routePath: string, isEnabled?: boolean) => void;
  /** The tip's control has appeared on screen. */
  setComponentIsHidden: (highlightId?: string | null) => void;
  toggleFeatureHighlight: () => void;
  resetFeatureHighlightSlice: () => void;
}
