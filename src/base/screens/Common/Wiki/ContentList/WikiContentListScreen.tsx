/*
 * Requests one page of a wiki table, lists its entities and lets the page dialog swap that page
 * for another. The table id and `offset` form the request path; a choice in the dialog changes
 * `offset` and raises `loading`, and `onPage` puts the new rows in and lowers it again. The raw
 * answer is also held in a ref, because the jump logic needs the offset it reports. Independently
 * of this, scroll positions go through `nextBarTarget` to decide where the search bar slides,
 * except while the search field has focus.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppButton, AppMenuIcon, AppScreenWrapper, AppTextMain, RequestView } from '@/components/Core';
import {
  BAR_HEIGHT,
  SearchContentHeaderView,
  StructureButtonModal,
  WikiRelationElement,
  listPagePath,
  listStructurePath,
  nextBarTarget,
  useStructureJump,
  type WikiEntityPreview,
} from '@/components/Sections/Wiki';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { RequestResult, WikiPageChoice } from '@/types';

type Props = {
  navigation: PushingNavigation;
  route: { params?: { table_id?: number | string; title?: string } };
};

export const NOTHING_FOUND_TEXT = 'К сожалению, мы не нашли ничего подходящего по данному запросу';
const BAR_ANIMATION = { duration: 70 };
// read once, like every size derived from the window
const BUTTON_MIN_WIDTH = 0.3 * Dimensions.get('window').width;

/**
 * The last page answer as it arrived. Its `offset` stays unknown because this screen only passes
 * it on to `choose`.
 */
type HeldPage = { offset?: unknown; [field: string]: unknown };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A page answer the list can show: its `data` is a list. */
export const isListPage = (json: unknown) => isRecord(json) && Array.isArray(json.data);

/**
 * An entity without an index is keyed by its place: the row at position 2 gets `#2`, which cannot
 * collide with a real index of 2. The explicit null checks keep index 0 a valid key.
 */
const keyOf = (item: WikiEntityPreview, i: number) =>
  item.index !== undefined && item.index !== null ? String(item.index) : `#${i}`;

/**
 * The entities of one knowledge-base table, a page at a time. The search bar slides away while the list
 * scrolls down; "Переход" is the only way to another page.
 */
export function WikiContentListScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const tableId = route.params?.table_id ?? '';
  const [offset, setOffset] = useState(0);
  // Starts true so that the first page is asked for as soon as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<WikiEntityPreview[]>([]);
  const [searching, setSearching] = useState(false);
  const held = useRef<HeldPage>({});
  const modalRef = useRef<BottomSheetModal>(null);
  const jump = useStructureJump(listStructurePath(tableId), modalRef);

  // Refs rather than state: scroll events arrive many times a second, and moving the bar needs no
  // render of the list.
  const barTarget = useRef(0);
  const lastScroll = useRef(0);
  const searchingNow = useRef(false);
  const barShift = useSharedValue(0);
  // Records the target besides animating to it, since the next decision must start from where the
  // bar is heading and not from a value caught in mid-animation.
  const moveBar = useCallback(
    (target: number) => {
      barTarget.current = target;
      barShift.set(withTiming(target, BAR_ANIMATION));
    },
    [barShift],
  );
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barShift.get() }] }));

  const path = listPagePath(tableId, offset);

  // The cast below counts on `isListPage`, given to the request view as `isReadable`. With another
  // status the held answer, the rows and `loading` all stay as they are.
  const onPage = useCallback(
    (result: RequestResult) => {
      if (result.status !== 200) return;
      const json = result.json as { data: unknown[] };
      held.current = json;
      // Entries that are not objects are dropped, so `[{ index: 1 }, null, 5]` gives one row and
      // `renderItem` can read fields without checks.
      setRows(json.data.filter(isRecord) as WikiEntityPreview[]);
      setLoading(false);
      // the new rows start at the top, where the bar is shown
      lastScroll.current = 0;
      // If the old page was left at 900 and that position were kept, a first scroll to 20 on the
      // new page would look like a long move upwards.
      moveBar(0);
    },
    [moveBar],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Keeps the bar in place during a search; otherwise a scrolling list could carry the focused
      // field out of view. The last position is not updated either, so the first scroll after blur
      // is compared with the one from before the focus.
      if (searchingNow.current) return;
      const y = e.nativeEvent.contentOffset.y;
      // Has to run before `lastScroll` is overwritten: with both positions equal the scroll
      // direction would be lost.
      moveBar(nextBarTarget(y, lastScroll.current, barTarget.current));
      lastScroll.current = y;
    },
    [moveBar],
  );

  // The focus is noted twice: the ref lets the scroll handler see it at once without being
  // rebuilt, and the state draws the veil.
  const onSearchFocus = useCallback(() => {
    moveBar(0);
    searchingNow.current = true;
    setSearching(true);
  }, [moveBar]);
  const onSearchBlur = useCallback(() => {
    searchingNow.current = false;
    setSearching(false);
  }, []);

  // Taken out of `jump` so that the callback below depends on this function alone and not on the
  // whole object the hook returns.
  const { choose } = jump;
  // Passes the offset reported by the page on show, which is undefined until a first page has
  // arrived. When `choose` calls back, both values are set together: `offset` changes the path and
  // `loading` asks for it.
  const onChoose = useCallback(
    (choice: WikiPageChoice) =>
      choose(choice, held.current.offset, (next) => {
        setOffset(next);
        setLoading(true);
      }),
    [choose],
  );

  const renderItem = useCallback(
    ({ item }: { item: WikiEntityPreview }) => (
      <WikiRelationElement
        index={item.index}
        name={item.name}
        description={item.description}
        image={item.image}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  // Lets the last row scroll clear of the floating button, which sits 30 above the bottom inset.
  // With a button height of 48 and an inset of 34 the footer is 132 tall, leaving 20 above a
  // button of that height.
  const footerHeight = 50 + theme.BUTTON_HEIGHT + theme.INSETS.bottom;
  // A memoised element, not a component created during render, which React would remount whenever
  // its identity changed.
  const ListFooter = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);
  const buttonStyle = useMemo(
    () => ({ borderRadius: 0.49 * theme.BUTTON_HEIGHT, minWidth: BUTTON_MIN_WIDTH, paddingHorizontal: 24 }),
    [theme],
  );
  const captionStyle = useMemo(
    () => [styles.caption, { color: theme.WHITE, fontFamily: theme.FONT_FAMILY_SEMIBOLD }],
    [theme],
  );

  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      <View style={styles.fill}>
        <RequestView
          request={path}
          needDoRequest={loading}
          loading={loading}
          cacheResults
          isReadable={isListPage}
          onRequest={onPage}
        >
          <FlashList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={ListHead}
            ListFooterComponent={ListFooter}
            ListEmptyComponent={NothingFound}
            testID="wiki-content-list"
          />
        </RequestView>
        <View
          style={[styles.jump, { bottom: 30 + theme.INSETS.bottom }]}
          pointerEvents="box-none"
          testID="wiki-jump"
        >
          <AppButton onPress={jump.onJumpPress} width="auto" style={buttonStyle}>
            <View style={styles.jumpContent}>
              <AppMenuIcon size={22} />
              <AppTextMain style={captionStyle}>Переход</AppTextMain>
            </View>
          </AppButton>
        </View>
        {searching ? <View style={styles.veil} testID="wiki-search-veil" /> : null}
        <Animated.View
          style={[styles.bar, { backgroundColor: theme.GRAY_BACKGROUND }, barStyle]}
          testID="wiki-search-bar"
        >
          <SearchContentHeaderView
            tables={tableId}
            navigation={navigation}
            onFocus={onSearchFocus}
            onBlur={onSearchBlur}
          />
        </Animated.View>
      </View>
      <StructureButtonModal modalRef={modalRef} data={jump.structure} onChoose={onChoose} />
    </AppScreenWrapper>
  );
}

/**
 * An empty block as tall as the search bar. The bar is positioned over the list, so without this
 * the first entity would start underneath it.
 */
function ListHead() {
  return <View style={styles.head} />;
}

/**
 * Also shown when a page held entries but none of them was an object, since the list sees only the
 * filtered rows.
 */
function NothingFound() {
  return (
    <View style={styles.empty}>
      <AppTextMain style={styles.emptyText}>{NOTHING_FOUND_TEXT}</AppTextMain>
    </View>
  );
}

/**
 * The veil and the bar both lie over the list, and their order in the tree decides what covers
 * what: the veil dims the rows and the jump button, while the bar comes later and stays bright and
 * usable.
 */
const styles = StyleSheet.create({
  // the hidden bar must not draw over the header
  fill: { flex: 1, overflow: 'hidden' },
  head: { height: BAR_HEIGHT },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 10, minHeight: BAR_HEIGHT },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  jump: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  jumpContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { marginLeft: 8 },
  empty: { paddingHorizontal: 30, paddingTop: 40, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
