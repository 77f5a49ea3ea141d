import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import type { PublicProfile, RequestResult } from '@/types';
import { AppBaseUIBottomSheetModal, AppTextMain, RequestView, type SheetModalRef } from '@/components/Core';
import { TrophiesBlockUI } from '@/components/Sections/Achievements';
import { UserRatingPreviewUI } from '@/components/Sections/Competitions/Ratings';
import { ProfilePreviewBlock } from './ProfilePreviewBlock';

const SNAP_POINTS = ['93%'];

export type ProfilePreviewBottomModalProps = {
  modalRef: SheetModalRef;
  userId: number | string;
  onDismiss?: () => void;
};

/** The path of a user's public profile; the id comes from outside, so it is escaped. */
export const publicProfilePath = (userId: number | string) =>
  `user/profile/public/${encodeURIComponent(String(userId))}/`;

type Kept = Pick<PublicProfile, 'user' | 'trophies' | 'ratings'>;

// only the four counts go to the card, so no other field of the answer can reach its properties
const count = (v: unknown) => (typeof v === 'number' ? v : 0);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Another user's public profile in a tall sheet. The profile is asked for each time the sheet opens;
 * what an earlier opening received is shown at once meanwhile.
 */
export function ProfilePreviewBottomModal({ modalRef, userId, onDismiss }: ProfilePreviewBottomModalProps) {
  const theme = useAppTheme();
  const [loading, setLoading] = useState(true);
  const [kept, setKept] = useState<Kept>({ user: {}, trophies: {}, ratings: {} });

  const onRequest = useCallback((result: RequestResult) => {
    if (result.status !== 200) return;
    const json = isRecord(result.json) ? result.json : {};
    setKept({
      user: isRecord(json.user) ? json.user : {},
      trophies: isRecord(json.trophies) ? json.trophies : {},
      ratings: isRecord(json.ratings) ? json.ratings : {},
    });
    setLoading(false);
  }, []);

  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      snapPoints={SNAP_POINTS}
      enableOverDrag={false}
      onDismiss={onDismiss}
    >
      <RequestView request={publicProfilePath(userId)} loading={loading} onRequest={onRequest}>
        <BottomSheetScrollView contentContainerStyle={styles.scroll}>
          <AppTextMain
            accessibilityRole="button"
            onPress={() => modalRef.current?.close()}
            style={[
              styles.close,
              { color: theme.PRIMARY_CONTRAST, paddingHorizontal: theme.PADDING_HORIZONTAL },
            ]}
          >
            Закрыть
          </AppTextMain>
          <ProfilePreviewBlock name={kept.user.name} image={kept.user.image} nickname={kept.user.nickname} />
          <TrophiesBlockUI
            platinum={count(kept.trophies.platinum)}
            gold={count(kept.trophies.gold)}
            silver={count(kept.trophies.silver)}
            bronze={count(kept.trophies.bronze)}
          />
          <UserRatingPreviewUI title="Рейтинг" ratingsData={kept.ratings} />
        </BottomSheetScrollView>
      </RequestView>
    </AppBaseUIBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 15, paddingBottom: 20 },
  close: { textAlign: 'right', marginVertical: 15 },
});
