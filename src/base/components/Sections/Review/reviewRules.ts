import * as StoreReview from 'expo-store-review';
import { Dimensions } from 'react-native';

import { APP_STATE_ACTIONS } from '@/constants';
import type { AppStateAction } from '@/types';

export const DEFAULT_REVIEW_TITLE = 'Как тебе приложение?';
export const THANKS_TITLE = 'Спасибо за отзыв \u2764\uFE0F';
export const STORE_TEXT =
  'Пожалуйста, оцени нас в магазине приложений, это очень важно для нас и сильно поможет сделать приложение лучше! Спасибо за поддержку \u2764\uFE0F';
export const SESSION_REVIEW_PATH = 'marketing/reviews/session/';
export const BLOCK_REVIEW_PATH = 'marketing/reviews/add/';

// fixed when the application starts, like every size derived from the window
const WIDTH = Dimensions.get('window').width;
export const SHEET_STAR_SIZE = Math.floor((WIDTH - 70) / 6);
export const BLOCK_STAR_SIZE = Math.floor((WIDTH - 100) / 6);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first rating entry of the list; the ones behind it count for nothing. */
export function firstReviewEntry(list: unknown): AppStateAction | null {
  if (!Array.isArray(list)) return null;
  const entry = list.find((e) => isRecord(e) && e.category === APP_STATE_ACTIONS.APP_STARS_REVIEW);
  return entry ?? null;
}

/** The sheet's options from an entry, with their defaults. */
export function reviewOptions(entry: AppStateAction | null) {
  const e: Record<string, unknown> = isRecord(entry) ? entry : {};
  const min = e.min_stars_review;
  return {
    title: typeof e.title === 'string' && e.title !== '' ? e.title : DEFAULT_REVIEW_TITLE,
    minStarsReview: typeof min === 'number' && Number.isFinite(min) ? min : 5,
    inAppReviewOption: e.in_app_review === undefined || e.in_app_review === null ? true : !!e.in_app_review,
    storeReviewOption: !!e.store_review,
  };
}

/** A stable text of an entry, so that the same entry merged again is recognised. */
export function entryKey(entry: AppStateAction | null): string | null {
  return entry ? JSON.stringify(entry) : null;
}

/** Asks the platform for its in-app review prompt; unavailability and failures are only logged. */
export function askForStoreReview(): void {
  StoreReview.isAvailableAsync()
    .then((available) => {
      if (!available) {
        console.log('|> in-app review is not available here');
        return;
      }
      return StoreReview.requestReview().then(() => console.log('|> in-app review asked for'));
    })
    .catch((e: unknown) => console.log('|> in-app review failed:', String(e)));
}
