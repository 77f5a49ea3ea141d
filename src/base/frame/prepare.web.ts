import { Asset } from 'expo-asset';

import { FONTS, type MediaFont } from '@/media';
import { preloadGreeting, startStartupReads } from '@/navigation';
import { DB, mayHoldSignIn, SET_TOKEN_FROM_DB, startsWithoutDatabase, store } from '@/store';
import { afterFirstScreen } from '@/utils/frames';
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

// a first visit draws the onboarding first: its chunk is asked for as soon as this code runs
if (!mayHoldSignIn()) preloadGreeting();

const createTables = () => DB.init().catch((e: unknown) => console.warn('|> Tables creation error:', e));

/**
 * On the web nothing is awaited: the fonts are declared and swapped in when they arrive, and the tables
 * are created in the database's queue, which every later read waits behind, so the frame and its
 * waiting screen are drawn while the SQLite worker starts. A failure of either is logged. Never rejects.
 *
 * A first visit (no sign-in stored in this browser, no other tab holding the database) does not wait
 * for the database at all: the signed-out screens are drawn at once, and the tables and the start-up
 * reads come once the first screen has been drawn whole; a sign-in found there after all opens the
 * signed-in screens.
 */
export async function prepareApp(): Promise<void> {
  try {
    declareFonts();
  } catch (e) {
    console.warn('|> Fonts loading error:', e);
  }
  if (typeof document !== 'undefined') keepHiddenOutOfFocus();
  if (await startsWithoutDatabase()) {
    store.dispatch({ type: SET_TOKEN_FROM_DB, token: '', userName: '', rowId: -1 });
    afterFirstScreen(() => {
      createTables();
      startStartupReads(store.dispatch);
    });
    return;
  }
  createTables();
}
