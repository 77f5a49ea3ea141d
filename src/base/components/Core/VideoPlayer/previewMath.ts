import { Dimensions } from 'react-native';

const THUMB_MIN_WIDTH = 1280 / 9;
const THUMB_MAX_WIDTH = 1600 / 9;

/** The card-form thumbnail's width for a window width: 37 % of it, kept between 80 and 100 points high. */
export function miniVideoWidth(windowWidth: number): number {
  return Math.max(THUMB_MIN_WIDTH, Math.min(THUMB_MAX_WIDTH, 0.37 * windowWidth));
}

/** The card width W, computed once from the window at start. */
export const MINI_VIDEO_WIDTH = miniVideoWidth(Dimensions.get('window').width);

/** The default thumbnail width, 1280/9 points (80 high). */
export const MINI_VIDEO_DEFAULT_WIDTH = THUMB_MIN_WIDTH;

const two = (n: number) => String(n).padStart(2, '0');

/** The row form's length text: MM:SS, or HH:MM:SS from an hour on; empty without a length. */
export function videoDurationText(duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return '';
  const hours = two(Math.floor(duration / 3600));
  const minutes = two(Math.floor(duration / 60) % 60);
  const seconds = two(Math.floor(duration % 60));
  return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
}

/** A list entry's key: its code, or its position when the code is empty. */
export function videoKey(code: unknown, index: number): string {
  return typeof code === 'string' && code !== '' ? code : String(index);
}
