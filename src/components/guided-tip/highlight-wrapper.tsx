import { useState } from 'react';
import type { ReactNode } from 'react';

import {
  currentHighlightPathnameSelector,
  currentIndexHighlightSelector,
  selectCountCurrentHighlightedComponents,
  selectCurrentHighLightData,
} from '@/selectors/feature-highlight';
import { useStartLayer } from '@/hooks/use-start-layer';
import { isRTL } from '@/platform/layout-direction';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { TipBubble } from './tip-bubble';
import { TooltipOverlay } from './tooltip-overlay';
import { useOnForeground } from './use-on-foreground';
import { useScreenFocused } from './use-screen-focused';

export type HighLightWrapperProps = {
  children: ReactNode;
  /** The tip's address: the page's path, "@" and the tip's index ("/authenticated/home@0"). */
  highlightId: string;
};

const EDGE_MARGIN = 24;
const EDGE_MARGIN_WITHOUT_ARROW = 60;
const ARROW_SIZE = { width: 28, height: 20 };
/** The copy's corner radius when neither the tip nor the control gives one. */
const MEDIUM_RADIUS = 6;

// The overlay's close callback: a touch on the dimmed page outside the bubble does nothing.
const ignoreTouch = () => {};

/**
 * Wraps a control that a guided tip points at. The bubble shows while the store has this tip
 * switched on, so stepping the tour moves it from one wrapper to the next, and only while the
 * wrapper's own screen is the one in view: a tab left drawn behind another shows none of its tips.
 */
export const HighLightWrapper = ({ children, highlightId }: HighLightWrapperProps) => {
  const tip = useSaboriStore((state) => selectCurrentHighLightData(state, highlightId));
  const count = useSaboriStore((state) =>
    selectCountCurrentHighlightedComponents(state, highlightId),
  );
  const handleNext = useSaboriStore((state) => state.handleNext);
  const handlePrevious = useSaboriStore((state) => state.handlePrevious);
  const changeStatePageFeatureHighlight = useSaboriStore(
    (state) => state.changeStatePageFeatureHighlight,
  );
  const enablePageFeatureHighlight = useSaboriStore((state) => state.enablePageFeatureHighlight);
  const [rightToLeft] = useState(isRTL);
  const screenFocused = useScreenFocused();
  // The tip holds the screen only while no start layer before it (the restart sheet) is up.
  const onScreen = useStartLayer('guided-tour', (tip?.isEnabled ?? false) && screenFocused);

  const routePath = currentHighlightPathnameSelector(highlightId);
  const index = Number(currentIndexHighlightSelector(highlightId));

  // Whether the page's tour stood past its first tip when this wrapper was first drawn (asked
  // again only for a new address): a tour left half-way then starts again from its first tip.
  const askResetNeed = () => ({
    highlightId,
    needsReset: useSaboriStore.getState().checkPageNeedResetState(routePath),
  });
  const [resetAnswer, setResetAnswer] = useState(askResetNeed);
  if (resetAnswer.highlightId !== highlightId) setResetAnswer(askResetNeed());

  const resetInterruptedTour = () => {
    const ownTip = selectCurrentHighLightData(useSaboriStore.getState(), highlightId);
    if (resetAnswer.needsReset && ownTip?.isEnabled) enablePageFeatureHighlight(routePath);
  };

  useOnForeground(resetInterruptedTour);

  const options = tip?.options;
  const arrowHidden = options?.isArrowHidden ?? false;
  const edge = arrowHidden
    ? { top: 0, bottom: 0, left: EDGE_MARGIN_WITHOUT_ARROW, right: EDGE_MARGIN_WITHOUT_ARROW }
    : { top: EDGE_MARGIN, bottom: EDGE_MARGIN, left: EDGE_MARGIN, right: EDGE_MARGIN };
  const radius = Number(options?.borderRadius);

  return (
    <TooltipOverlay
      isVisible={onScreen}
      placement={options?.placement ?? 'bottom'}
      topAdjustment={options?.topAdjustment ?? 0}
      useInteractionManager={options?.useInteractionManager ?? false}
      displayInsets={edge}
      arrowSize={ARROW_SIZE}
      arrowColor={tw.color('brandSecondary') ?? 'transparent'}
      arrowOpacity={arrowHidden ? 0 : 1}
      // Opaque, so the page under the tip never shows through its text.
      bubbleStyle={tw.style('rounded-md p-2 bg-brandSecondary')}
      childFrameStyle={tw.style('bg-white')}
      frameRadius={
        options?.borderRadius !== undefined && Number.isFinite(radius) ? radius : undefined
      }
      fallbackFrameRadius={MEDIUM_RADIUS}
      onClose={ignoreTouch}
      content={
        tip ? (
          <TipBubble
            translateKey={tip.translateKey}
            index={index}
            count={count}
            rightToLeft={rightToLeft}
            onPrevious={() => handlePrevious(highlightId)}
            onNext={() => handleNext(highlightId)}
            onSkip={() => changeStatePageFeatureHighlight(routePath)}
          />
        ) : null
      }
      testID={`highlight-${index}`}
    >
      {children}
    </TooltipOverlay>
  );
};

export default HighLightWrapper;
