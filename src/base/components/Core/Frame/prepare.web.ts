import { Asset } from 'expo-asset';

import { FONTS, type MediaFont } from '@/media';
import { DB } from '@/store';
import { keepHiddenOutOfFocus } from './hiddenOutOfFocus';

const moduleOf = (source: MediaFont): number | string | undefined => {
  if (typeof source === 'number' || typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
};

/**
 * Each face is declared to the page (`font-display: swap`) and fetched by the browser only when some
 * text first uses it, so no drawing waits for a font and a page fetches only the faces it shows.
 */
function declareFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, source] of Object.entries(FONTS)) {
    const file = moduleOf(source);
    if (file === undefined) continue;
    const uri = typeof file === 'number' ? Asset.fromModule(file).uri : file;
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
  }
}

/**
 * On the web nothing is awaited: the fonts are declared and swapped in when they arrive, and the tables
 * are created in the database's queue, which every later read waits behind, so the frame and its
 * waiting screen are drawn while the SQLite worker starts. A failure of either is logged. Never rejects.
 */
export async function prepareApp(): Promise<void> {
  try {
    declareFonts();
  } catch (e) {
    console.warn('|> Fonts loading error:', e);
  }
  if (typeof document !== 'undefined') keepHiddenOutOfFocus();
  DB.init().catch((e: unknown) => console.warn('|> Tables creation error:', e));
}
