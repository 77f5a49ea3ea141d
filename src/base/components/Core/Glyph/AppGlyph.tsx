import { useMemo, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { DrawnFamily } from './glyphCodes';
import { GLYPH_SETS } from './glyphSets';

/** What an icon font's component takes; each family comes from its own module. */
export type GlyphSetProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The earlier name of the same props. */
export type GlyphProps = GlyphSetProps;

export type GlyphSet = ComponentType<GlyphSetProps>;

export type AppGlyphProps = GlyphSetProps & {
  /** the icon font: its name ("Ionicons") or its component (`Ionicons` of this folder) */
  family: DrawnFamily | ComponentType<any>;
};

/** One glyph of an icon font, centred in a square box of its size. */
export function AppGlyph({ family, name, size = 24, color, style, testID }: AppGlyphProps) {
  const Family = (typeof family === 'string' ? GLYPH_SETS[family] : family) as GlyphSet;
  const box = useMemo<TextStyle>(
    () => ({ width: size, height: size, lineHeight: size, textAlign: 'center' }),
    [size],
  );
  return <Family name={name} size={size} color={color} style={style ? [box, style] : box} testID={testID} />;
}
