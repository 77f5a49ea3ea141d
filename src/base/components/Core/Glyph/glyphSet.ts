import createIconSet from '@expo/vector-icons/createIconSet';

type GlyphMap = Record<string, number>;

/** An icon font's component; the package loads the font before its first glyph is drawn. */
export const makeGlyphSet = (codes: GlyphMap, fontName: string, file: unknown, fontStyle?: object) =>
  createIconSet(codes, fontName, file as string, fontStyle);
