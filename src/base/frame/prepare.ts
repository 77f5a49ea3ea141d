import * as Font from 'expo-font';

import { FONTS } from '@/media';
import { DB } from '@/store';

/**
 * Fonts, then the local tables. A failure of either is logged and the other still runs: a fresh
 * installation must get its tables even when a font failed, since the root navigator reads them at once.
 * Never rejects.
 */
export async function prepareApp(): Promise<void> {
  try {
    await Font.loadAsync(FONTS);
  } catch (e) {
    console.warn('|> Fonts loading error:', e);
  }
  try {
    await DB.init();
  } catch (e) {
    console.warn('|> Tables creation error:', e);
  }
}
