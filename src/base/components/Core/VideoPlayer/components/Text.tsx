/*
 * Gives the player its own text component with size presets chosen by boolean props.
 * `videoTextStyle` builds the style from those props, and `Text` puts the caller's `style` after
 * it, so the caller wins on any conflict. The style function works without rendering.
 */
import type { ReactNode } from 'react';
import { Platform, Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { palette } from './palette';

const BOLD: TextStyle['fontWeight'] = Platform.OS === 'ios' ? '600' : 'bold';

type Preset = { fontSize: number; lineHeight: number; bold?: boolean; alwaysLineHeight?: boolean };

// applied in this order, a later preset overriding an earlier one
const PRESETS = {
  h1: { fontSize: 28, lineHeight: 36, bold: true },
  h2: { fontSize: 24, lineHeight: 32, bold: true },
  h3: { fontSize: 18, lineHeight: 28, bold: true },
  h4: { fontSize: 16, lineHeight: 24, bold: true },
  h5: { fontSize: 14, lineHeight: 20, bold: true },
  t1: { fontSize: 14, lineHeight: 20 },
  t2: { fontSize: 13, lineHeight: 18 },
  t3: { fontSize: 12, lineHeight: 16 },
  t4: { fontSize: 11, lineHeight: 16 },
  t5: { fontSize: 10, lineHeight: 14 },
  paragraph: { fontSize: 14, lineHeight: 24, alwaysLineHeight: true },
} satisfies Record<string, Preset>;

type PresetName = keyof typeof PRESETS;
/**
 * String keys keep their order of insertion, so the order of the table above is the order of
 * application.
 */
const PRESET_NAMES = Object.keys(PRESETS) as PresetName[];
const T_PRESETS: PresetName[] = ['t1', 't2', 't3', 't4', 't5'];

export type VideoTextProps = Omit<TextProps, 'style' | 'children'> &
  Partial<Record<PresetName, boolean>> & {
    tBold?: boolean;
    verticalCenter?: boolean;
    isCenter?: boolean;
    color?: string;
    tx?: string;
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
  };

/** The player's text style: size, colour, centring, the bold of a `t` preset, then the presets. */
export function videoTextStyle(props: VideoTextProps): TextStyle {
  const out: TextStyle = { fontSize: 14, color: props.color ?? palette.G7(1) };
  if (props.isCenter) Object.assign(out, { textAlign: 'center', alignSelf: 'center' });
  // `tBold` has no effect without a `t` preset, and a paragraph applied later resets the weight to
  // normal.
  if (props.tBold && T_PRESETS.some((name) => props[name])) out.fontWeight = BOLD;
  for (const name of PRESET_NAMES) {
    if (!props[name]) continue;
    const preset: Preset = PRESETS[name];
    out.fontSize = preset.fontSize;
    // Centred vertically, the line height is left out; only the paragraph keeps its 24.
    if (preset.alwaysLineHeight || !props.verticalCenter) out.lineHeight = preset.lineHeight;
    // A `t` preset leaves the weight alone: `h1` with `t3` gives size 12, still bold.
    if (preset.bold) out.fontWeight = BOLD;
    else if (name === 'paragraph') out.fontWeight = 'normal';
  }
  return out;
}

const OWN_PROPS = new Set<string>([...PRESET_NAMES, 'tBold', 'verticalCenter', 'isCenter', 'color']);

/** The player's own text: shows `tx` when it is not empty, else the children. */
export function Text({ tx, children, style, ...props }: VideoTextProps) {
  // Style switches such as `t3` are taken out here so that they don't reach the native text as
  // unknown props.
  const textProps = Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)));
  return (
    <RNText {...textProps} style={[videoTextStyle(props), style]}>
      {tx ? tx : children}
    </RNText>
  );
}
