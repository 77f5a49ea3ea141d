import type { ImageSourcePropType } from 'react-native';

import type { ContentHtml } from '@/types';

/** What an answer does. */
export type DialogActionRecord = {
  type?: string;
  url?: string;
  navigate?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
};

/** One option of a user message. */
export type DialogOption = { id: number; text: string };

/** One message of a conversation. */
export type DialogMessageRecord = {
  fromUser?: boolean;
  message?: ContentHtml | DialogOption[];
  image?: string;
  action?: DialogActionRecord | Record<string, DialogActionRecord>;
  [field: string]: unknown;
};

/** A conversation as the content server sends it. */
export type DialogRecord = {
  dialog: unknown;
  name?: string;
  author?: string;
  image?: string;
  saveChoices?: boolean;
  [field: string]: unknown;
};

/** An answer that acts, handed to the screen. */
export type DialogAnswer = { action?: unknown; choice?: number };

export type DialogImageSource = ImageSourcePropType | null | undefined;
