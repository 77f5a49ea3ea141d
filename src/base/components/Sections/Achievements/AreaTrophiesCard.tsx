/*
 * Shows one area as a pressable card and keeps that area's bottom sheet mounted beside it. The
 * card and the sheet get the same name, progress and counts, so their figures agree without a
 * second source. A press presents the sheet through the shared ref, and its dismissal removes the
 * back listener again. The card itself requests nothing; `area` is only handed on to the sheet,
 * which builds its request from it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MediaPicture } from '@/media';
import { useAppTheme } from '@/theme';
import { AppH5, AppSmallText, ThinProgressLine, useSheetBackHandler } from '@/components/Core';
import { AreaTrophiesListBottomModal } from './AreaTrophiesListBottomModal';
import { TrophyCountsRow } from './TrophyCountsRow';

// read once
const SCREEN_W = Dimensions.get('screen').width;
/**
 * 29.3% of the screen width up to 150: a width of 400 gives 117.2, and from about 512 on the cap
 * holds.
 */
const PICTURE_SIDE = Math.min(150, 0.293 * SCREEN_W);
const KIND_SIDE = 28;

/**
 * The defaults in the component replace undefined only, so a count or progress that is left out
 * shows as 0.
 */
export type AreaTrophiesCardProps = {
  /**
   * Goes to the image component as it stands, unlike the achievement pictures, which pass through
   * `serverPicture` first.
   */
  image: MediaPicture | { uri: string };
  name: string;
  area: unknown;
  /**
   * A percentage rather than a fraction: 40 is printed as "40%" and drives the line here and the
   * ring in the sheet.
   */
  progress?: number;
  bronze?: number;
  silver?: number;
  gold?: number;
  platinum?: number;
};

/** One achievement area with its counts and progress; a press opens the area's achievements. */
export function AreaTrophiesCard({
  image,
  name,
  area,
  progress = 0,
  bronze = 0,
  silver = 0,
  gold = 0,
  platinum = 0,
}: AreaTrophiesCardProps) {
  const theme = useAppTheme();
  // One ref serves the back handler and the sheet. Both must hold the same one, or a press would
  // present nothing.
  const modalRef = useRef<BottomSheetModal>(null);
  // the back key closes the sheet while it is open; its dismissal drops the listener
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // Built once and spread into the small row and the sheet, so a new trophy kind has to be added
  // here to reach both.
  const counts = { platinum, gold, silver, bronze };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        activeOpacity={0.8}
        onPress={presentSheet}
        style={[
          styles.card,
          theme.SHADOW_2,
          { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
        ]}
      >
        <View style={styles.top}>
          <Image
            source={image}
            contentFit="cover"
            style={[styles.picture, { borderRadius: theme.BLOCK_BORDER_RADIUS }]}
          />
          <View style={styles.right}>
            <AppH5 style={styles.name}>{name}</AppH5>
            <TrophyCountsRow side={KIND_SIDE} small {...counts} />
          </View>
        </View>
        <View style={styles.progress}>
          <View style={styles.line}>
            <ThinProgressLine value={progress} />
          </View>
          <AppSmallText style={[styles.percent, { color: theme.GRAY_400 }]}>{`${progress}%`}</AppSmallText>
        </View>
      </TouchableOpacity>
      <AreaTrophiesListBottomModal
        modalRef={modalRef}
        area={area}
        name={name}
        progress={progress}
        onDismiss={removeBackListener}
        {...counts}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  right: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { marginBottom: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  line: { flex: 1 },
  percent: { marginLeft: 10, minWidth: 36, textAlign: 'right' },
});
