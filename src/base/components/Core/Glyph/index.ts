// The icon fonts the application draws, each holding only the glyphs it draws, and a glyph of one of
// them in a square box. Every view takes its icon fonts from here, never from the icon package.
export { AppGlyph } from './AppGlyph';
export type { AppGlyphProps, GlyphProps, GlyphSet, GlyphSetProps } from './AppGlyph';
export {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  GLYPH_SETS,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from './glyphSets';
export type { GlyphFamilyProps } from './glyphSets';
export { preloadGlyphFont } from './glyphSet';
export { FONT_AWESOME_5_BRANDS, GLYPH_CODES } from './glyphCodes';
export type { DrawnFamily } from './glyphCodes';
export { KIT_GLYPHS, LEGACY_GLYPH_NAMES, currentGlyphName } from './glyphNames';
export type { GlyphFamily } from './glyphNames';
