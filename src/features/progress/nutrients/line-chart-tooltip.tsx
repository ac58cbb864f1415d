import { useRef, useState } from 'react';

import { ChartTooltip } from '@/components/charts/chart-tooltip';
import { figureKindOfUnit, formatQuantity } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { getUTCDateJS } from '@/utils/dates';

import { tooltipAnchor } from './line-chart-geometry';
import type { ChartPoint, Scale } from './line-chart-geometry';

// A press on a dot also reaches the area around the drawing, which hides the tooltip.
const DOT_PRESS_GRACE_MS = 300;

/** Which dot's tooltip is open: a press on a dot opens its own, a press around the chart closes it. */
export function useLineChartTooltip() {
  const [selected, setSelected] = useState(0);
  const [showTooltip, setShowTooltip] = useState(false);
  const dotPressedAt = useRef(0);

  const selectDot = (index: number) => {
    dotPressedAt.current = Date.now();
    setSelected(index);
    setShowTooltip(true);
  };

  const hideTooltip = () => {
    if (Date.now() - dotPressedAt.current < DOT_PRESS_GRACE_MS) return;
    setShowTooltip(false);
  };

  return { selected, showTooltip, selectDot, hideTooltip };
}

export type LineChartTooltipProps = {
  point: ChartPoint;
  xOf: (date: Date) => number;
  y: Scale;
  plotWidth: number;
  label: string | null;
  unit: string | null;
};

/** The selected day's date and value next to its dot. */
export const LineChartTooltip = ({
  point,
  xOf,
  y,
  plotWidth,
  label,
  unit,
}: LineChartTooltipProps) => {
  const { translate } = useTranslation();
  const anchor = tooltipAnchor(xOf(point.date), -y(point.quantity ?? 0), plotWidth);
  return (
    <ChartTooltip
      x={anchor.x - 50}
      y={anchor.y}
      width={120}
      height={80}
      stroke="gray"
      textColor="gray"
      inset={7}
      firstBaseline={15}
      entries={[
        { heading: translate('Date'), value: getUTCDateJS(point.date).format(translate('MM/DD')) },
        {
          heading: label ?? '',
          value: formatQuantity(point.quantity ?? 0, figureKindOfUnit(unit), unit ?? ''),
        },
      ]}
      testID="line-chart-tooltip"
    />
  );
};
