/*
 * Draws a card with a row of stars and a button that posts the chosen rating once, then swaps both
 * for a thank-you line. A star press only stores the choice; the button's handler sends it. State
 * drives what is drawn, while a ref blocks a second post during the request. Once marked as sent,
 * the block stays so until it unmounts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppTextMain } from '@/components/Core';
import { useAppTheme } from '@/theme';
import type { ButtonPressControls } from '@/types';
import { useRequest } from '@/utils';
import {
  BLOCK_REVIEW_PATH,
  BLOCK_STAR_SIZE,
  DEFAULT_REVIEW_TITLE,
  StarsRow,
  THANKS_TITLE,
  askForStoreReview,
} from '@/components/Sections/Review';
import { HomeCard } from './HomeCard';

export type AppReviewComponentProps = { title?: unknown };

/** The home block that asks for a rating; it stays until the server sends a new home list. */
export function AppReviewComponent({ title }: AppReviewComponentProps) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [stars, setStars] = useState(0);
  const [sent, setSent] = useState(false);
  // A ref changes at once, whereas state waits for the next render, so a second press in between
  // is already refused.
  const sending = useRef(false);
  const heading = typeof title === 'string' && title !== '' ? title : DEFAULT_REVIEW_TITLE;

  const choose = (star: number) => {
    if (sending.current || sent) return;
    setStars(star);
  };

  const rate = async ({ setButtonLoading }: ButtonPressControls) => {
    // Zero stars means no choice yet: the button is drawn grey and its press ends here.
    if (stars === 0 || sending.current || sent) return;
    sending.current = true;
    setButtonLoading(true);
    try {
      const result = await REQUEST.POST({ request: BLOCK_REVIEW_PATH, body: { stars } });
      // Five stars and status 200 are both needed for the store prompt; four stars with status 200
      // lead straight to the thanks.
      if (result.status === 200 && stars === 5) askForStoreReview();
    } catch (e) {
      console.log('|> rating not sent:', String(e));
    }
    // Reached after a failed request too, so the stars do not come back and the ref can stay true.
    setSent(true);
    setButtonLoading(false);
  };

  const titleStyle = [styles.center, { fontFamily: theme.FONT_FAMILY_MEDIUM }];
  return (
    <HomeCard testID="home-review-block">
      <View style={styles.content}>
        <AppTextMain style={titleStyle}>{heading}</AppTextMain>
        {sent ? (
          <AppTextMain style={[styles.center, styles.thanks]}>{THANKS_TITLE}</AppTextMain>
        ) : (
          <>
            <StarsRow stars={stars} size={BLOCK_STAR_SIZE} APP_THEME={theme} onPress={choose} />
            <View style={styles.button}>
              <AppButton
                onPress={rate}
                style={{ backgroundColor: stars === 0 ? theme.GRAY_200 : theme.PRIMARY }}
              >
                Оценить
              </AppButton>
            </View>
          </>
        )}
      </View>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  center: { textAlign: 'center' },
  thanks: { marginTop: 12 },
  button: { alignItems: 'center' },
});
