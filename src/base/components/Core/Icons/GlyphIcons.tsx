import { useMemo, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import { KIT_GLYPHS, type GlyphFamily } from './glyphNames';
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} from './VectorIcons';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const FAMILIES = {
  Ionicons,
  AntDesign,
  MaterialIcons,
  MaterialCommunityIcons,
  Feather,
  Octicons,
  FontAwesome,
  FontAwesome5,
  Entypo,
  Foundation,
  EvilIcons,
  SimpleLineIcons,
} as unknown as Record<GlyphFamily, ComponentType<GlyphProps>>;

/** One glyph of a named icon font, centred in a square box of its size. */
export function AppGlyph({
  family,
  name,
  size = 24,
  color,
  style,
  testID,
}: GlyphProps & { family: GlyphFamily }) {
  const Family = FAMILIES[family];
  const box = useMemo<TextStyle>(
    () => ({ width: size, height: size, lineHeight: size, textAlign: 'center' }),
    [size],
  );
  return <Family name={name} size={size} color={color} style={style ? [box, style] : box} testID={testID} />;
}

export type SizeIconProps = { size?: number; color?: string };
export type SideIconProps = { side?: number; color?: string };

type ColorDefault = { theme: keyof AppTheme } | { fixed: string };

function createSizeGlyphIcon(
  displayName: string,
  glyph: { family: GlyphFamily; name: string },
  defaultSize: number,
  defaultColor: ColorDefault,
) {
  function GlyphIcon({ size = defaultSize, color }: SizeIconProps) {
    const theme = useAppTheme();
    const fallback = 'theme' in defaultColor ? (theme[defaultColor.theme] as string) : defaultColor.fixed;
    return <AppGlyph family={glyph.family} name={glyph.name} size={size} color={color ?? fallback} />;
  }
  GlyphIcon.displayName = displayName;
  return GlyphIcon;
}

export const AppDoneIcon = createSizeGlyphIcon('AppDoneIcon', KIT_GLYPHS.done, 24, { theme: 'GREEN' });
export const AppWrongIcon = createSizeGlyphIcon('AppWrongIcon', KIT_GLYPHS.wrong, 24, { theme: 'RED' });
export const AppSkipIcon = createSizeGlyphIcon('AppSkipIcon', KIT_GLYPHS.skip, 24, { theme: 'GRAY_200' });
export const AppMenuIcon = createSizeGlyphIcon('AppMenuIcon', KIT_GLYPHS.menu, 28, { fixed: 'white' });
export const AppLeftIcon = createSizeGlyphIcon('AppLeftIcon', KIT_GLYPHS.left, 24, { fixed: 'white' });
export const AppRightIcon = createSizeGlyphIcon('AppRightIcon', KIT_GLYPHS.right, 24, { fixed: 'white' });
export const AppSettingsIcon = createSizeGlyphIcon('AppSettingsIcon', KIT_GLYPHS.settings, 24, {
  fixed: 'white',
});

export function AppCoinsIcon({ side = 24, color = 'black' }: SideIconProps) {
  return <AppGlyph family={KIT_GLYPHS.coins.family} name={KIT_GLYPHS.coins.name} size={side} color={color} />;
}

/** The duels tab icon; every caller passes its colour. */
export function BattlesIcon({ side = 24, color }: SideIconProps) {
  return (
    <AppGlyph family={KIT_GLYPHS.battles.family} name={KIT_GLYPHS.battles.name} size={side} color={color} />
  );
}
