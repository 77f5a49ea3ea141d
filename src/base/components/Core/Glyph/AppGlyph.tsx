import { useMemo, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What an icon font's component takes; each family comes from its own module. */
export type GlyphSetProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type GlyphSet = ComponentType<GlyphSetProps>;

export type AppGlyphProps = GlyphSetProps & {
  /** the icon font, e.g. the default export of `@expo/vector-icons/EvilIcons` */
  family: ComponentType<any>;
};

/** One glyph of an icon font, centred in a square box of its size. */
export function AppGlyph({ family, name, size = 24, color, style, testID }: AppGlyphProps) {
  const Family = family as GlyphSet;
  const box = useMemo<TextStyle>(
    () => ({ width: size, height: size, lineHeight: size, textAlign: 'center' }),
    [size],
  );
  return <Family name={name} size={size} color={color} style={style ? [box, style] : box} testID={testID} />;
}
