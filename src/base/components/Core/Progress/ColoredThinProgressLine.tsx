import { useMemo } from 'react';

import { useAppTheme } from '@/theme';
import { lineColorKey } from './progressMath';
import { ThinProgressLine } from './ThinProgressLine';

export type ColoredThinProgressLineProps = { value?: number; maxValue?: number; height?: number };

/** The thin bar in red, primary or green by the ratio; the colour switches at once, the fill slides. */
export function ColoredThinProgressLine({
  value = 0,
  maxValue = 100,
  height = 3,
}: ColoredThinProgressLineProps) {
  const theme = useAppTheme();
  const key = lineColorKey(value, maxValue);
  const lineStyle = useMemo(() => ({ backgroundColor: theme[key] }), [theme, key]);
  return <ThinProgressLine value={value} maxValue={maxValue} height={height} lineStyle={lineStyle} />;
}
