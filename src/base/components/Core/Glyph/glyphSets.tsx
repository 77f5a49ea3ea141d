/*
 * Builds the icon components that views draw with, pairing each glyph table with its font file
 * through makeGlyphSet when the module loads. Most sets are exported as built; Ionicons and
 * AntDesign are wrapped to translate old names, and FontAwesome5 picks one of two fonts for each
 * name. GLYPH_SETS gathers them by family name, which is how AppGlyph finds a font given as a
 * string.
 */
import type { ComponentProps, ComponentType } from 'react';

import { FONT_AWESOME_5_BRANDS, GLYPH_CODES, type DrawnFamily } from './glyphCodes';
import { makeGlyphSet } from './glyphSet';
import { currentGlyphName } from './glyphNames';

// the fonts' files, handed to the bundler
const FONT_FILES = {
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  Octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  FontAwesome5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  EvilIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  Foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
};

type GlyphMap = Record<string, number>;

// the font names the package registers its fonts under, so a font loads once whoever draws it
const set = makeGlyphSet;

/**
 * Not exported, as this set knows only the current names in its table; the wrapper below
 * translates before handing a name over.
 */
const BaseIonicons = set(GLYPH_CODES.Ionicons, 'ionicons', FONT_FILES.Ionicons);
const BaseAntDesign = set(GLYPH_CODES.AntDesign, 'anticon', FONT_FILES.AntDesign);
/**
 * This set and the other directly exported ones get their names untranslated, so a view must write
 * them exactly as in the table.
 */
export const MaterialIcons = set(GLYPH_CODES.MaterialIcons, 'material', FONT_FILES.MaterialIcons);
export const MaterialCommunityIcons = set(
  GLYPH_CODES.MaterialCommunityIcons,
  'material-community',
  FONT_FILES.MaterialCommunityIcons,
);
export const Feather = set(GLYPH_CODES.Feather, 'feather', FONT_FILES.Feather);
export const Octicons = set(GLYPH_CODES.Octicons, 'octicons', FONT_FILES.Octicons);
export const FontAwesome = set(GLYPH_CODES.FontAwesome, 'FontAwesome', FONT_FILES.FontAwesome);
export const EvilIcons = set(GLYPH_CODES.EvilIcons, 'evilicons', FONT_FILES.EvilIcons);
export const Foundation = set(GLYPH_CODES.Foundation, 'foundation', FONT_FILES.Foundation);
export const Entypo = set(GLYPH_CODES.Entypo, 'entypo', FONT_FILES.Entypo);

/**
 * Both Font Awesome 5 sets take the same table, so the table alone does not tell which font holds
 * a glyph; the wrapper below decides. The font names must differ, because on the web a name
 * already declared is not declared again and the second file would be left out.
 */
const FontAwesome5Solid = set(
  GLYPH_CODES.FontAwesome5,
  'FontAwesome5Free-Solid',
  FONT_FILES.FontAwesome5Solid,
  {
    fontWeight: '700',
  },
);
const FontAwesome5Brands = set(
  GLYPH_CODES.FontAwesome5,
  'FontAwesome5Free-Brand',
  FONT_FILES.FontAwesome5Brands,
  {
    fontWeight: '400',
  },
);

type IconProps = ComponentProps<typeof BaseIonicons>;
/**
 * The name is a plain string so that old names are accepted by the type as well.
 */
export type GlyphFamilyProps = Omit<IconProps, 'name'> & { name: string };

/**
 * Looks in the application's table, not the whole font. 'ios-arrow-forward' therefore comes back
 * unchanged: neither 'chevron-forward' nor 'arrow-forward' is in the Ionicons table.
 */
const glyphIn = (family: DrawnFamily) => (glyph: string) => glyph in GLYPH_CODES[family];

/** Ionicons that also takes the old "ios-"/"md-" names, which the current font no longer has. */
export function Ionicons({ name, ...rest }: GlyphFamilyProps) {
  return <BaseIonicons {...rest} name={currentGlyphName('Ionicons', name, glyphIn('Ionicons'))} />;
}
// The same table object, not a copy, and it lists current names only: 'add' is a key, 'ios-add' is
// not.
Ionicons.glyphMap = GLYPH_CODES.Ionicons as GlyphMap;

/** Ant Design icons that also take the old unhyphenated names ("closecircle"). */
export function AntDesign({ name, ...rest }: GlyphFamilyProps) {
  // No prefix is stripped for this family; an old name resolves only through the rename table.
  return <BaseAntDesign {...rest} name={currentGlyphName('AntDesign', name, glyphIn('AntDesign'))} />;
}
AntDesign.glyphMap = GLYPH_CODES.AntDesign as GlyphMap;

/** Font Awesome 5: brand marks from the brands font, every other glyph solid. */
export function FontAwesome5({ name, ...rest }: GlyphFamilyProps) {
  // 'telegram-plane' takes the brands font and 'coins' the solid one. A brand glyph added to the
  // table must also be added to FONT_AWESOME_5_BRANDS, or it is looked for in the solid font. A
  // change between the two kinds mounts a new component.
  const Style = FONT_AWESOME_5_BRANDS.includes(name) ? FontAwesome5Brands : FontAwesome5Solid;
  return <Style {...rest} name={name} />;
}
FontAwesome5.glyphMap = GLYPH_CODES.FontAwesome5 as GlyphMap;

/** Every drawn font by its family name. */
export const GLYPH_SETS: Record<DrawnFamily, ComponentType<GlyphFamilyProps>> = {
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Feather,
  Octicons,
  FontAwesome5,
  FontAwesome,
  EvilIcons,
  Foundation,
  AntDesign,
  Entypo,
};
