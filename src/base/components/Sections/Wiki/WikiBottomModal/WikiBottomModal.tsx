/*
 * Shows one wiki entity in a bottom sheet, first as a preview and then, on request, as a full
 * page. A changed index is noticed while rendering and starts a numbered attempt; an effect
 * requests it and puts the reply into the view state. The opener's ref receives wrapped sheet
 * methods, which postpone a present while the view is hidden, and the effect on that flag carries
 * it out later. The sheet's animated position becomes one progress value that the picture, spacer
 * and title share.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONST } from '@/constants';
import { addNotification, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { ButtonControls, InAppNotification, WikiEntityRecord, WikiSectionChip } from '@/types';
import { ReportAppEvent, useRequest } from '@/utils';
import {
  AppButton,
  AppHTMLTagsText,
  AppTextMain,
  CONTENT_HEIGHT,
  type SheetModalRef,
  type SheetStackBehavior,
} from '@/components/Core';
import { buildChips, newPageOffsets } from '../entityChips';
import { entityFullPath, entityPreviewPath, hasEntityIndex } from '../entityPath';
import { WikiPageBlocks } from '../WikiPageBlocks';
import { WikiTopImage } from '../WikiTopImage';
import { AnimatedTitle } from './AnimatedTitle';
import { FULL_HEIGHT, WrapperBottomSheetModal } from './WrapperBottomSheetModal';

// read once, when the module loads, from the window
const WINDOW = Dimensions.get('window');
/**
 * The smaller of the two limits wins: a window 400 wide and 800 high gives min(400, 260) = 260,
 * one 800 wide and 400 high gives min(200, 520) = 200.
 */
export const SHEET_IMAGE_HEIGHT = Math.min(0.5 * WINDOW.height, 0.65 * WINDOW.width);
const RISEN_AT = 0.03 * WINDOW.height;
const LOW_AT = 0.2 * WINDOW.height;
export const SPACER_MAX = 60;

/** The rise progress for a top edge at y: 1 at 3 % of the window height and above, 0 at 20 % and below. */
export function riseProgressAt(y: number, top = RISEN_AT, low = LOW_AT): number {
  'worklet';
  // The input range must ascend, so top has to be smaller than low. In a window 800 high the
  // defaults are 24 and 160, and y = 92 gives 0.5.
  return interpolate(y, [top, low], [1, 0], Extrapolation.CLAMP);
}

export const PREVIEW_ERROR_ID = 'wiki-preview-error';
export const PREVIEW_ERROR_TIMEOUT_MS = 4000;

/** The banner entry of a preview that could not be loaded. */
export const previewErrorNotice = (status: number): InAppNotification => ({
  request: {
    identifier: PREVIEW_ERROR_ID,
    content: { title: `Ошибка при загрузке данных: ${status}`, body: '' },
  },
  timeout: PREVIEW_ERROR_TIMEOUT_MS,
});

export type WikiBottomModalProps = {
  modalRef: SheetModalRef;
  /** a preview shown without a request */
  data?: WikiEntityRecord | null;
  /** the entity to load when there is no `data` */
  index?: string | number;
  stackBehavior?: SheetStackBehavior;
  /**
   * Also called when a held sheet is given up, although nothing was shown.
   */
  onDismiss?: () => void;
  // a link's other attributes are accepted and ignored
  [attribute: string]: unknown;
};

/**
 * What the sheet draws, kept in one state so that the text, picture and index change together and
 * never mix two entities.
 */
type View_ = {
  hidden: boolean;
  shown: WikiEntityRecord;
  entityIndex: string | number | undefined;
  picture: string;
};

const EMPTY: WikiEntityRecord = { index: 0, name: '', description: '', image: '' };
const pictureOf = (record: WikiEntityRecord | null | undefined) =>
  typeof record?.image === 'string' ? record.image : '';
const isRecord = (x: unknown): x is WikiEntityRecord =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const viewOfData = (data: WikiEntityRecord): View_ => ({
  hidden: false,
  shown: data,
  entityIndex: data.index,
  picture: pictureOf(data),
});
const HELD = (index: string | number | undefined): View_ => ({
  hidden: true,
  shown: EMPTY,
  entityIndex: index,
  picture: '',
});

type Source = { data: WikiEntityRecord | null; key: string | null; retry: number };
/**
 * The serial grows even when the index stays the same, so a retry makes a new attempt and its
 * reply can be told from older ones.
 */
type Attempt = { index: string | number | null; serial: number };

/**
 * The sheet of one knowledge-base entity: a preview sized to its content with "Подробнее", which turns
 * it into the full page. Given `data` it shows that preview at once; given an `index` it holds itself
 * closed until the preview has arrived. Openers present it and own the back-key listener.
 */
export function WikiBottomModal({
  modalRef,
  data,
  index,
  stackBehavior = 'push',
  onDismiss,
}: WikiBottomModalProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const REQUEST = useRequest();
  const dispatch = useAppDispatch();
  const currentHeight = useAppSelector((s) => s.appConfig.currentHeight);
  const sheetRef = useRef<BottomSheetModal>(null);
  const given = isRecord(data) ? data : null;
  // Compared as text, so a change from 7 to '7' is no new entity. With a usable data record the
  // key is null and no preview is requested.
  const indexKey = !given && hasEntityIndex(index) ? String(index) : null;

  const [view, setView] = useState<View_>(() => (given ? viewOfData(given) : HELD(index)));
  const [attempt, setAttempt] = useState<Attempt>({
    index: indexKey === null ? null : (index as string | number),
    serial: 1,
  });
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [retry, setRetry] = useState(0);
  // Starts equal to the first props, so the comparison below does nothing on the first render; the
  // first request comes from the initial attempt.
  const [source, setSource] = useState<Source>({ data: given, key: indexKey, retry });
  const [mode, setMode] = useState<'preview' | 'full'>('preview');
  const [full, setFull] = useState<WikiEntityRecord | null>(null);
  const [offsets] = useState(newPageOffsets);
  const [chips, setChips] = useState<WikiSectionChip[]>([]);

  // the deciding values are `data` and `index` (as text), and a retry asked for by a present after a failure
  if (source.data !== given || source.key !== indexKey || source.retry !== retry) {
    // Has to be recorded on every mismatch, or the comparison would fail again in the next render
    // and loop without end.
    setSource({ data: given, key: indexKey, retry });
    if (given) {
      if (source.data !== given) setView(viewOfData(given));
    } else if (indexKey !== null && (indexKey !== source.key || failedKey === indexKey)) {
      // Reached by a new key or by a retry of the failed one. If entity 7 failed, failedKey is
      // '7'; the next present raises retry from 0 to 1, and the unchanged key still gets a second
      // attempt.
      setView(HELD(index));
      setMode('preview');
      setFailedKey(null);
      setAttempt((a) => ({ index: index as string | number, serial: a.serial + 1 }));
    }
  }

  // A sheet presented while it waits for its preview is held: it rises once the preview is there
  // (the platform's sheet does not rise reliably when it was presented at the closed position).
  const presentHeld = useRef(false);
  // The handle's methods are made once and outlive many renders, so they read this mirror instead
  // of a state value they closed over.
  const hiddenRef = useRef(view.hidden);
  // Holding the callback in a ref keeps letGoOfHeldSheet stable. That function is a dependency of
  // the request effect, so a new identity on each render would send the preview request again.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  });
  const letGoOfHeldSheet = useCallback(() => {
    if (!presentHeld.current) {
      sheetRef.current?.dismiss();
      return;
    }
    // never shown, so no dismissal will report it: the opener hears of it here
    presentHeld.current = false;
    onDismissRef.current?.();
  }, []);
  useEffect(() => {
    hiddenRef.current = view.hidden;
    // By now the content has been rendered, so the sheet has something to measure. The flag is
    // cleared before presenting, so a later close goes to the real sheet.
    if (!view.hidden && presentHeld.current) {
      presentHeld.current = false;
      sheetRef.current?.present();
    }
  }, [view.hidden]);

  // the latest attempt only: an earlier reply that comes later is dropped
  const latestAttempt = useRef(attempt.serial);
  useEffect(() => {
    latestAttempt.current = attempt.serial;
    const { index: requested, serial } = attempt;
    if (requested === null) return;
    REQUEST.GET({ request: entityPreviewPath(requested) }).then((r) => {
      // If the first entity got serial 1 and the next serial 2, a late reply to 1 finds 2 in the
      // ref and stops before touching the view or the failure state.
      if (serial !== latestAttempt.current) return;
      if (r.status === 200 && isRecord(r.json)) {
        const preview = r.json;
        // The record's own index is preferred for the full page request; the requested one stands
        // in when the reply has none.
        setView({
          hidden: false,
          shown: preview,
          entityIndex: preview.index ?? requested,
          picture: pictureOf(preview),
        });
        setMode('preview');
        return;
      }
      console.log('|> WIKI PREVIEW error:', r.status);
      setFailedKey(String(requested));
      // nothing may stay over the screen: the held sheet goes, and with it its opener's back listener
      letGoOfHeldSheet();
      dispatch(addNotification(previewErrorNotice(r.status)));
    });
  }, [attempt, REQUEST, dispatch, letGoOfHeldSheet]);

  // the handle the opener holds; a present after a failed preview tries that preview again
  const failedRef = useRef(failedKey);
  useEffect(() => {
    failedRef.current = failedKey;
  }, [failedKey]);
  useImperativeHandle(
    modalRef,
    () =>
      ({
        present: (...args: Parameters<BottomSheetModal['present']>) => {
          // A counter, not a flag, so that a second failure can be retried as well: each step
          // differs from the retry number stored in the source.
          if (failedRef.current !== null) setRetry((n) => n + 1);
          if (failedRef.current !== null || hiddenRef.current) {
            presentHeld.current = true;
            return;
          }
          sheetRef.current?.present(...args);
        },
        close: (...args: Parameters<BottomSheetModal['close']>) => {
          // A held sheet was never presented, so there is nothing to close. Letting go clears the
          // hold, and a preview that arrives later fills the view without raising the sheet;
          // dismiss and forceClose follow the same rule.
          if (presentHeld.current) letGoOfHeldSheet();
          else sheetRef.current?.close(...args);
        },
        dismiss: (...args: Parameters<BottomSheetModal['dismiss']>) => {
          if (presentHeld.current) letGoOfHeldSheet();
          else sheetRef.current?.dismiss(...args);
        },
        forceClose: (...args: Parameters<BottomSheetModal['forceClose']>) => {
          if (presentHeld.current) letGoOfHeldSheet();
          else sheetRef.current?.forceClose(...args);
        },
        snapToIndex: (...args: Parameters<BottomSheetModal['snapToIndex']>) =>
          sheetRef.current?.snapToIndex(...args),
        snapToPosition: (...args: Parameters<BottomSheetModal['snapToPosition']>) =>
          sheetRef.current?.snapToPosition(...args),
        expand: (...args: Parameters<BottomSheetModal['expand']>) => sheetRef.current?.expand(...args),
        collapse: (...args: Parameters<BottomSheetModal['collapse']>) => sheetRef.current?.collapse(...args),
      }) as unknown as BottomSheetModal,
    [letGoOfHeldSheet],
  );

  // a full record that comes back after the sheet was dismissed is dropped
  const session = useRef(0);
  const onMore = useCallback(
    async ({ setButtonLoading, setButtonError }: ButtonControls) => {
      const entity = view.entityIndex;
      if (!hasEntityIndex(entity)) return;
      setButtonLoading(true);
      ReportAppEvent({ name: 'TEXT ENTITY', data: { index: entity, category: 'full' } });
      // Remembers which opening asked. A dismissal during the request turns session 0 into 1, and
      // the reply is then dropped before it touches the button or the mode.
      const opened = session.current;
      const r = await REQUEST.GET({ request: entityFullPath(entity) });
      if (opened !== session.current) return;
      if (r.status === 200 && isRecord(r.json)) {
        // Record and chips are set ahead of the mode, so the page never switches without them.
        // Only the blocks below the text use this record; title, description and picture stay
        // those of the preview.
        setFull(r.json);
        setChips(buildChips(r.json, offsets));
        setMode('full');
        setButtonLoading(false);
        return;
      }
      setButtonError(`Ошибка загрузки: ${r.message}`);
    },
    [view.entityIndex, REQUEST, offsets],
  );

  // The loaded preview is kept, so the next present for the same entity opens at once, in preview
  // mode again.
  const handleDismiss = useCallback(() => {
    session.current += 1;
    setMode('preview');
    onDismiss?.();
  }, [onDismiss]);

  const scrollRef = useRef<ScrollView>(null);
  const onChipPress = useCallback((yRef: WikiSectionChip['yRef']) => {
    // The position is unknown until the block has been laid out, and a press before that does
    // nothing. Zero is a valid position, hence the type test.
    if (typeof yRef.current !== 'number') return;
    scrollRef.current?.scrollTo({ y: yRef.current, animated: true });
  }, []);

  const position = useSharedValue(WINDOW.height);
  const progress = useDerivedValue(() => riseProgressAt(position.get()));
  // At progress 0.5 the spacer is 30 high. It takes the picture's place above the title when there
  // is no picture.
  const spacer = useAnimatedStyle(() => ({
    height: interpolate(progress.get(), [0, 1], [0, SPACER_MAX], Extrapolation.CLAMP),
  }));

  const isFull = mode === 'full';
  // A single snap point at a time: the switch to the full page swaps the content height for
  // '100%', which also makes the wrapper replace the handle with an empty one.
  const snapPoints = useMemo(() => [isFull ? FULL_HEIGHT : CONTENT_HEIGHT], [isFull]);
  // An image of blanks counts as none, which selects the spacer, drops the gradient and gives
  // "Готово" the foreground colour.
  const withPicture = view.picture.trim() !== '';
  const look = useMemo(
    () => ({
      container: { paddingHorizontal: 0 },
      sheetBackground: isFull ? { backgroundColor: theme.GRAY_BACKGROUND } : undefined,
      corners: isFull
        ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 }
        : { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
      scroll: isFull ? { height: currentHeight } : undefined,
      text: { paddingHorizontal: theme.PADDING_HORIZONTAL, marginTop: 10 },
      more: {
        paddingTop: 20,
        paddingBottom: 25 + insets.bottom,
        paddingHorizontal: theme.PADDING_HORIZONTAL,
        alignItems: 'center' as const,
      },
      strip: [styles.strip, { top: isFull ? insets.top : 0, height: SHEET_IMAGE_HEIGHT / 2 }],
      done: { color: withPicture ? theme.WHITE : theme.FOREGROUND_COLOR },
      gradient: ['rgba(0, 0, 0, 0.5)', theme.TRANSPARENT_BACKGROUND] as const,
    }),
    [isFull, theme, currentHeight, insets, withPicture],
  );
  const containerStyle = useMemo(
    () => StyleSheet.flatten([look.container, look.corners, styles.clip]),
    [look],
  );

  // The frame gets the inner ref, because modalRef holds the wrapped handle. The "Готово" button
  // uses the inner ref too, and its dismissal comes back through handleDismiss. The strip lets
  // touches through except on that button, and the blur sits outside the scroll view, so it stays
  // in place while the page scrolls.
  return (
    <WrapperBottomSheetModal
      modalRef={sheetRef}
      snapPoints={snapPoints}
      stackBehavior={stackBehavior}
      onDismiss={handleDismiss}
      animatedPosition={position}
      enableOverDrag={false}
      enablePanDownToClose
      containerStyle={containerStyle}
      bottomSheetBackgroundStyle={look.sheetBackground}
    >
      {view.hidden ? null : (
        <View testID={isFull ? 'wiki-sheet-full' : 'wiki-sheet-preview'}>
          <BottomSheetScrollView ref={scrollRef} style={look.scroll}>
            {isFull ? <View style={{ height: insets.top }} /> : null}
            {withPicture ? (
              <WikiTopImage
                image={view.picture}
                imageHeight={SHEET_IMAGE_HEIGHT}
                sharedValue={progress}
                title={view.shown.name ?? ''}
              />
            ) : (
              <Animated.View style={spacer} testID="wiki-sheet-spacer" />
            )}
            <View style={look.text}>
              <AnimatedTitle sharedValue={progress}>{view.shown.name ?? ''}</AnimatedTitle>
              <AppHTMLTagsText stackBehavior="push">{view.shown.description ?? ''}</AppHTMLTagsText>
            </View>
            {isFull ? (
              <WikiPageBlocks
                record={full}
                index={view.entityIndex}
                chips={chips}
                offsets={offsets}
                onChipPress={onChipPress}
              />
            ) : (
              <View style={look.more}>
                <AppButton onPress={onMore}>Подробнее</AppButton>
              </View>
            )}
            {isFull ? (
              <View pointerEvents="box-none" style={look.strip}>
                {withPicture ? (
                  <LinearGradient pointerEvents="none" colors={look.gradient} style={styles.fill} />
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => sheetRef.current?.dismiss()}
                  style={styles.doneArea}
                >
                  <AppTextMain style={look.done}>Готово</AppTextMain>
                </Pressable>
              </View>
            ) : null}
          </BottomSheetScrollView>
          {isFull && CONST.IS_IOS_PLATFORM && insets.top > 0 ? (
            <BlurView intensity={50} style={[styles.blur, { height: insets.top }]} testID="wiki-sheet-blur" />
          ) : null}
        </View>
      )}
    </WrapperBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  doneArea: { position: 'absolute', top: 12, right: 16, padding: 6 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0 },
});
