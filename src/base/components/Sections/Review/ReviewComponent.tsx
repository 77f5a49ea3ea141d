/*
 * Takes a star rating, posts it and then swaps its content for a closing view. Choosing a star
 * only sets local state; the rate button sends it, and once the attempt is over `sent` selects
 * between plain thanks and the offer to open the store page. Neither state is reset here, so a
 * fresh rating needs a new mount, which the sheet gets by changing the key.
 */
import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppButton, AppH3, AppTextMain } from '@/components/Core';
import { CONST } from '@/constants';
import { getAppReviewStarsInnerModal, useAppDispatch } from '@/store';
import { useAppTheme } from '@/theme';
import type { ButtonPressControls } from '@/types';
import { useRequest } from '@/utils';
import { StarsRow } from './StarButton';
import {
  DEFAULT_REVIEW_TITLE,
  SESSION_REVIEW_PATH,
  SHEET_STAR_SIZE,
  STORE_TEXT,
  THANKS_TITLE,
  askForStoreReview,
} from './reviewRules';

export type ReviewComponentProps = {
  title?: string;
  /**
   * The lowest rating that leads on to a store review; with 5, a rating of 4 ends at the plain
   * thanks.
   */
  minStarsReview?: number;
  inAppReviewOption?: boolean;
  storeReviewOption?: boolean;
  onClose: () => void;
};

/** The rating sheet's content: the stars, then the thanks or the way to the store page. */
export function ReviewComponent({
  title = DEFAULT_REVIEW_TITLE,
  minStarsReview = 5,
  inAppReviewOption = true,
  storeReviewOption = false,
  onClose,
}: ReviewComponentProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const [stars, setStars] = useState(0);
  const [sent, setSent] = useState(false);
  // A ref changes at once, while state waits for the next draw, so a second tap in between is
  // already stopped.
  const sending = useRef(false);

  const choose = (star: number) => {
    if (sending.current || sent) return;
    setStars(star);
  };

  const rate = async ({ setButtonLoading }: ButtonPressControls) => {
    // Zero stars means nothing chosen yet: the button is grey then but still pressable, and this
    // check makes the press do nothing.
    if (stars === 0 || sending.current || sent) return;
    sending.current = true;
    setButtonLoading(true);
    dispatch(getAppReviewStarsInnerModal());
    try {
      const result = await REQUEST.POST({ request: SESSION_REVIEW_PATH, body: { stars } });
      // The in-app request needs a status of 200 as well as enough stars, and it runs before the
      // thanks appear.
      if (result.status === 200 && stars >= minStarsReview && inAppReviewOption) askForStoreReview();
    } catch (e) {
      // A failed request is logged and goes no further, so the lines below still run: the user
      // gets the closing view and the button stops loading.
      console.log('|> rating not sent:', String(e));
    }
    setSent(true);
    setButtonLoading(false);
    sending.current = false;
  };

  const later = (
    <AppButton
      onPress={onClose}
      style={[styles.outlined, { borderColor: theme.PRIMARY }]}
      textColor={theme.PRIMARY}
    >
      Позже
    </AppButton>
  );

  // Depends on the chosen stars and the option, not on the answer of the server, so it can also
  // appear after a failed post.
  if (sent && storeReviewOption && stars >= minStarsReview) {
    return (
      <View style={styles.content} testID="review-store">
        <AppH3 style={styles.center}>{THANKS_TITLE}</AppH3>
        <AppTextMain style={[styles.center, styles.text]}>{STORE_TEXT}</AppTextMain>
        <View style={styles.buttons}>
          <AppButton
            onPress={() => {
              // Opening the link is not awaited: the sheet closes right away, and a rejection is
              // only logged.
              Linking.openURL(CONST.APP_STORE_LINK).catch((e: unknown) =>
                console.log('|> store page not opened:', String(e)),
              );
              onClose();
            }}
          >
            Оценить
          </AppButton>
          <View style={styles.gap} />
          {later}
        </View>
      </View>
    );
  }
  if (sent) {
    return (
      <View style={styles.content} testID="review-thanks">
        <AppH3 style={styles.center}>{THANKS_TITLE}</AppH3>
        <View style={styles.buttons}>
          <AppButton onPress={onClose}>Закрыть</AppButton>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.content} testID="review-rating">
      <AppH3 style={styles.center}>{title}</AppH3>
      <StarsRow stars={stars} size={SHEET_STAR_SIZE} APP_THEME={theme} onPress={choose} />
      <View style={styles.buttons}>
        <AppButton onPress={rate} style={{ backgroundColor: stars === 0 ? theme.GRAY_200 : theme.PRIMARY }}>
          Оценить
        </AppButton>
        <View style={styles.gap} />
        {later}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 30 },
  center: { textAlign: 'center' },
  text: { marginTop: 12 },
  buttons: { alignItems: 'center', marginTop: 12 },
  gap: { height: 10 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});
