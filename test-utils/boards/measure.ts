// Helpers for board widgets in the rn jest project: jest lays nothing out, so the measuring pass is
// driven by hand, and the UI-thread jobs and the answer timer run on jest's fake clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

/**
 * Reports a layout for every card of the measuring pass; `heights` by position, else `height` for all.
 * The pass is hidden from assistive technology, so it is found among hidden elements.
 */
export function measureBoard(height = 60, heights: number[] = []): void {
  screen.getAllByTestId('board-measure', { includeHiddenElements: true }).forEach((el, k) => {
    fireEvent(el, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 170, height: heights[k] ?? height } },
    });
  });
}

/** Runs UI-thread jobs, their hand-backs, the 0 ms answer timers and the cards' animations. */
export function settle(ms = 1000): void {
  for (let t = 0; t < ms; t += 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

type Transform = { translateX?: number; translateY?: number }[];

/** Where a card's frame is drawn now: its animated horizontal and vertical offsets. */
export function offsetsOf(el: Parameters<typeof getAnimatedStyle>[0]): { x: number; y: number } {
  const transform = (getAnimatedStyle(el).transform ?? []) as Transform;
  const x = transform.find((t) => t.translateX !== undefined)?.translateX ?? 0;
  const y = transform.find((t) => t.translateY !== undefined)?.translateY ?? 0;
  // rounded to a tenth of a pixel, and without a negative zero
  const round = (v: number) => Math.round(v * 10) / 10 + 0;
  return { x: round(x), y: round(y) };
}

/** The style a view is drawn with: its own style with the animated values laid over it. */
export function drawnStyle(el: Parameters<typeof getAnimatedStyle>[0]): Record<string, unknown> {
  const own = StyleSheet.flatten((el as { props: { style?: StyleProp<ViewStyle> } }).props.style) ?? {};
  return { ...own, ...getAnimatedStyle(el) };
}

/** A colour as reanimated writes it, rgba with integer channels, for comparing with theme colours. */
export function rgba(color: unknown): string {
  if (typeof color !== 'string') return String(color);
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
  }
  const m = /^rgba?\(([^)]+)\)$/.exec(color.replace(/\s+/g, ' '));
  if (!m) return color;
  const [r, g, b, a = '1'] = m[1].split(',').map((p) => p.trim());
  return `rgba(${Math.round(Number(r))}, ${Math.round(Number(g))}, ${Math.round(Number(b))}, ${Number(a)})`;
}
