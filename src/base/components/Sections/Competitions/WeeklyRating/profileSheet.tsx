import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { SCREENS } from '@/constants';
import type { PublicUserRecord } from '@/types';
import { useSheetBackHandler } from '@/components/Core';
import { ProfilePreviewBottomModal } from '@/components/Sections/Account';

export type RatingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type UserId = NonNullable<PublicUserRecord['id']>;
type OpenProfile = (userId: UserId) => void;

const ProfileSheetContext = createContext<OpenProfile | null>(null);

/**
 * One public profile sheet and the opener that presents it for a user id. While the sheet is open the
 * back key closes it; the listener goes when the sheet has closed.
 */
function useProfileSheet(): { open: OpenProfile; sheet: ReactNode } {
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // each press counts, so pressing the same user again presents the sheet again
  const [target, setTarget] = useState<{ id: UserId; press: number } | null>(null);
  const open = useCallback<OpenProfile>((id) => setTarget((t) => ({ id, press: (t?.press ?? 0) + 1 })), []);
  useEffect(() => {
    if (target) presentSheet();
  }, [target, presentSheet]);
  const sheet = target ? (
    // a sheet per user: what it shows of an earlier user must not show for the next one
    <ProfilePreviewBottomModal
      key={String(target.id)}
      modalRef={modalRef}
      userId={target.id}
      onDismiss={removeBackListener}
    />
  ) : null;
  return { open, sheet };
}

/** Gives every rating row and podium column below it one shared public profile sheet. */
export function PublicProfileSheetHost({ children }: { children?: ReactNode }) {
  const { open, sheet } = useProfileSheet();
  return (
    <ProfileSheetContext.Provider value={open}>
      {children}
      {sheet}
    </ProfileSheetContext.Provider>
  );
}

/**
 * What a press on a rating entry does: the own entry with a navigation handle opens the own profile,
 * any other entry with a user id that user's public profile sheet (the host's, or one of its own).
 */
export function useRatingEntryPress({
  isMe,
  navigation,
  userId,
}: {
  isMe: boolean;
  navigation?: RatingNavigation;
  userId: PublicUserRecord['id'];
}): { onPress: () => void; sheet: ReactNode } {
  const shared = useContext(ProfileSheetContext);
  const own = useProfileSheet();
  const open = shared ?? own.open;
  const onPress = useCallback(() => {
    if (isMe && navigation) navigation.dispatch(StackActions.push(SCREENS.PROFILE));
    else if (userId !== undefined && userId !== null) open(userId);
  }, [isMe, navigation, userId, open]);
  return { onPress, sheet: shared ? null : own.sheet };
}
