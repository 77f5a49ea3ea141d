import type { FullScreenBanner } from '@/types';

/** The banner record the store starts with; a new banner is laid over a fresh copy of it. */
export function createInitialBanner(): FullScreenBanner {
  return {
    title: '',
    description: '',
    button_text: 'Закрыть',
    code: '',
    id: '',
    button_settings: {
      button_props: {},
      button_action: 'close',
      button_url: '',
      navigation_screen: '',
      navigation_props: {},
    },
  };
}

/** A banner id that names a banner: non-empty text or a number. */
export function isBannerId(id: unknown): boolean {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}
