import * as Font from 'expo-font';

import { FONTS } from '@/media';
import { DB } from '@/store';

/**
 * On the web nothing is awaited: the fonts are swapped in when they arrive (the text is drawn at once in
 * a fallback face) and the tables are created in the database's queue, which every later read waits
 * behind, so the frame and its waiting screen are drawn while the SQLite worker starts. A failure of
 * either is logged. Never rejects.
 */
export async function prepareApp(): Promise<void> {
  Font.loadAsync(FONTS).catch((e: unknown) => console.warn('|> Fonts loading error:', e));
  DB.init().catch((e: unknown) => console.warn('|> Tables creation error:', e));
}
