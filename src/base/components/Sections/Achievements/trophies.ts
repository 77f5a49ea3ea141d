import { BronzeTrophyMedia, GoldTrophyMedia, PlatinumTrophyMedia, SilverTrophyMedia } from '@/media';
import type { MediaPicture } from '@/media';

export type TrophyKind = {
  name: 'platinum' | 'gold' | 'silver' | 'bronze';
  media: MediaPicture;
  index: number;
};

/** The four trophy kinds in their display order; `index` is what an achievement's `trophy` holds. */
export const TrophiesList: readonly TrophyKind[] = [
  { name: 'platinum', media: PlatinumTrophyMedia, index: 1 },
  { name: 'gold', media: GoldTrophyMedia, index: 2 },
  { name: 'silver', media: SilverTrophyMedia, index: 3 },
  { name: 'bronze', media: BronzeTrophyMedia, index: 4 },
];

/** Trophy picture by kind number; numbers other than 1 to 4 have none. */
export const TrophyByIndex: Readonly<Record<number, MediaPicture | undefined>> = Object.fromEntries(
  TrophiesList.map((t) => [t.index, t.media]),
);
