import type createIconSet from '@expo/vector-icons/createIconSet';
// the glyph component that the package's icon sets draw once their font has loaded
import createGlyphText from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { Asset } from 'expo-asset';

import { unreadGlyphs } from './unreadGlyphs';

type GlyphMap = Record<string, number>;

const declared = new Set<string>();

/**
 * The font is declared to the page and fetched by the browser when a glyph first uses it. `block`
 * keeps a glyph invisible, never a wrong character, for the moment its font takes to arrive.
 */
function declareFont(fontName: string, file: unknown): void {
  if (declared.has(fontName) || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  declared.add(fontName);
  const uri = typeof file === 'number' ? Asset.fromModule(file).uri : typeof file === 'string' ? file : '';
  if (!uri) return;
  document.fonts.add(new FontFace(fontName, `url(${JSON.stringify(uri)})`, { display: 'block' }));
}

/**
 * On the web a glyph is drawn at once: the package's own icon set draws nothing until its font has
 * loaded and then renders again, one more commit for every icon mounted before that.
 */
export const makeGlyphSet = (
  codes: GlyphMap,
  fontName: string,
  file: unknown,
  fontStyle?: object,
): ReturnType<typeof createIconSet> => {
  declareFont(fontName, file);
  return unreadGlyphs(createGlyphText(codes, fontName, null, fontStyle)) as ReturnType<typeof createIconSet>;
};

/** The web draws every glyph at once (its font is declared to the page above): nothing to load ahead. */
export function preloadGlyphFont(_set: unknown): void {}
