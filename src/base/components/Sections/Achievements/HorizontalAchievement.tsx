/*
 * Draws one achievement as a compact row and makes it pressable only when it has been received.
 * The row is built once, then either returned bare or wrapped in `ReceivedPress`, which adds a
 * touch area and a one-page pager. The pager gets the record through `achievementCardFields`,
 * since the big card reads other field names than the row does. Received and open achievements
 * share one layout and differ in colours, picture opacity and the press.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useMemo, useRef, type ReactNode } from 'react';
import { Image as PlainImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { AchievementRecord } from '@/types';
import {
  AppLabelText,
  AppSmallText,
  AppTextMain,
  ThinProgressLine,
  useSheetBackHandler,
} from '@/components/Core';
import { achievementCardFields, receivedDate, serverPicture, showsProgress } from './achievementRules';
import { FullAchievementsModal } from './FullAchievementsModal';
import { TrophyByIndex } from './trophies';

/**
 * Fixed rather than scaled, and reserved even without a picture, so the texts of neighbouring rows
 * line up.
 */
const PICTURE_SIDE = 56;

/**
 * The props are the record itself: the area sheet spreads each record in, and the whole props
 * object goes on to the card mapping.
 */
export type HorizontalAchievementProps = AchievementRecord;

/**
 * Server fields are not guaranteed to be strings; anything else is drawn as empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A received achievement opens its big card in a pager of its own, stacked over the area sheet. */
function ReceivedPress({ record, children }: { record: AchievementRecord; children: ReactNode }) {
  // Each received row owns its ref and pager, so opening one leaves the others alone.
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // Memoised because the pager compares lists by reference: a fresh array at each render here
  // would count as a new list and reset its label.
  const single = useMemo(() => [achievementCardFields(record)], [record]);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={presentSheet}>
        {children}
      </TouchableOpacity>
      <FullAchievementsModal modalRef={modalRef} achievements={single} onDismiss={removeBackListener} />
    </>
  );
}

/** One achievement of an area sheet: picture, texts, trophy, the received date and the progress. */
export function HorizontalAchievement(record: HorizontalAchievementProps) {
  const theme = useAppTheme();
  // Strictly true: a missing value, 1 or "true" counts as not received, so the row stays muted and
  // cannot be pressed.
  const received = record.received === true;
  // The row takes the `image_100` field, while the big card reads `image`.
  const picture = serverPicture(record.image_100);
  // Undefined for a non-number as well as for a number the table lacks; both leave only the
  // caption.
  const trophyPicture = typeof record.trophy === 'number' ? TrophyByIndex[record.trophy] : undefined;
  // An empty result draws no date element, so the trophy caption may use the whole line.
  const date = receivedDate(record.received_at);
  // Null for a received row, which style arrays ignore, so the name keeps its default colour. The
  // description falls back to GRAY_400 through `??`. Rows not yet received use GRAY_300 for both.
  const muted = received ? null : { color: theme.GRAY_300 };

  // Held in a variable so that both outcomes below share the same markup. The progress line
  // depends on `showsProgress` alone, not on `received`.
  const card = (
    <View
      testID={received ? 'achievement-row-received' : 'achievement-row'}
      style={[
        styles.card,
        theme.SHADOW_2,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ]}
    >
      <View style={styles.top}>
        <View
          style={[styles.pictureBox, { opacity: received ? 1 : 0.6 }]}
          testID="achievement-row-picture-box"
        >
          {picture ? (
            <Image
              testID="achievement-row-picture"
              source={picture}
              contentFit="contain"
              style={styles.fill}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppTextMain style={[{ fontFamily: theme.FONT_FAMILY_MEDIUM }, muted]}>
            {text(record.name)}
          </AppTextMain>
          <AppSmallText style={muted ?? { color: theme.GRAY_400 }}>{text(record.description)}</AppSmallText>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.trophy}>
          {trophyPicture ? (
            <PlainImage testID="achievement-row-trophy" source={trophyPicture} style={styles.trophyPicture} />
          ) : null}
          <AppLabelText style={[styles.trophyText, { color: theme.GRAY_400 }]}>
            {text(record.trophy_text)}
          </AppLabelText>
        </View>
        {date ? <AppLabelText style={[styles.date, { color: theme.GRAY_400 }]}>{date}</AppLabelText> : null}
      </View>
      {showsProgress(record.progress) ? (
        <View style={styles.progress} testID="achievement-row-progress">
          <ThinProgressLine value={record.progress} />
        </View>
      ) : null}
    </View>
  );

  // The wrapper also mounts the pager and its back handler, so rows not yet received carry
  // neither.
  return received ? <ReceivedPress record={record}>{card}</ReceivedPress> : card;
}

/**
 * The text column takes the width left beside the picture, which makes long names wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginRight: 12 },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  trophy: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  trophyPicture: { width: 20, height: 20, marginRight: 6, resizeMode: 'contain' },
  trophyText: { flexShrink: 1 },
  // the date stays on one line; the caption beside it wraps instead
  date: { flexShrink: 0, marginLeft: 8 },
  progress: { marginTop: 8 },
});
