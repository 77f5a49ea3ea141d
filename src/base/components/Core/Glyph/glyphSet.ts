import createIconSet from '@expo/vector-icons/createIconSet';

import { unreadGlyphs } from './unreadGlyphs';

type GlyphMap = Record<string, number>;

/** An icon font's component; the package loads the font before its first glyph is drawn. */
export const makeGlyphSet = (codes: GlyphMap, fontName: string, file: unknown, fontStyle?: object) =>
  unreadGlyphs(createIconSet(codes, fontName, file as string, fontStyle));

/**
 * Loads a set's font ahead of its first glyph: a glyph drawn before its font has loaded draws nothing,
 * then renders again once it has, one more commit.
 */
export function preloadGlyphFont(set: unknown): void {
  (set as { loadFont?: () => Promise<void> }).loadFont?.().catch(() => {
    // the glyph itself loads the font again when it is drawn
  });
}
