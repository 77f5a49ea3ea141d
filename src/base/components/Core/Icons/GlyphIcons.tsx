/*
 * Binds entries of the kit's glyph table to ready components with a default size and, for most of
 * them, a default colour. Each component looks up the font set by the entry's family and hands
 * set, name, size and colour to AppGlyph. The icons built by the factory are sized with `size`,
 * the coins and battles icons with `side`.
 */
import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import { AppGlyph, GLYPH_SETS, KIT_GLYPHS } from '@/components/Core/Glyph';

/**
 * Derived from the table, so it covers just the families that the kit's glyphs use.
 */
type KitFamily = (typeof KIT_GLYPHS)[keyof typeof KIT_GLYPHS]['family'];

export type SizeIconProps = { size?: number; color?: string };
export type SideIconProps = { side?: number; color?: string };

/**
 * A theme default is stored as a key and not as a colour, because the theme is known only while
 * rendering; the icon then follows a theme change.
 */
type ColorDefault = { theme: keyof AppTheme } | { fixed: string };

function createSizeGlyphIcon(
  displayName: string,
  glyph: { family: KitFamily; name: string },
  defaultSize: number,
  defaultColor: ColorDefault,
) {
  function GlyphIcon({ size = defaultSize, color }: SizeIconProps) {
    // The hook runs for fixed colours too, since React needs the same hooks called on each render.
    const theme = useAppTheme();
    const fallback = 'theme' in defaultColor ? (theme[defaultColor.theme] as string) : defaultColor.fixed;
    return (
      <AppGlyph family={GLYPH_SETS[glyph.family]} name={glyph.name} size={size} color={color ?? fallback} />
    );
  }
  // Without this, the icons from the factory would share the name GlyphIcon in React's developer
  // tools.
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
  const { family, name } = KIT_GLYPHS.coins;
  return <AppGlyph family={GLYPH_SETS[family]} name={name} size={side} color={color} />;
}

/** The duels tab icon; every caller passes its colour. */
export function BattlesIcon({ side = 24, color }: SideIconProps) {
  const { family, name } = KIT_GLYPHS.battles;
  return <AppGlyph family={GLYPH_SETS[family]} name={name} size={side} color={color} />;
}
