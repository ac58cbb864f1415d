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
