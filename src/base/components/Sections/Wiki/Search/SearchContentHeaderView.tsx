/*
 * Runs a search field with a result panel, a failure line and the opening of a chosen result.
 * Typed text goes through search, whose answer fills the results or sets a failure; a pressed row
 * goes through openResult, which fetches the full record, closes the search and then pushes the
 * entity screen. Both requests may finish after the user has moved on, so refs hold the current
 * text, table and opening run, and each answer is checked against them before it touches state.
 * Closing by a result keeps the text, while cancelling clears it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppSmallText, AppTextMain, Ionicons, fieldWithoutOutline, frameFocusRing } from '@/components/Core';
import { SCREENS } from '@/constants';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import { failureText, readAnswer, useRequest } from '@/utils';
import { ListItem } from './ListItem';
import {
  OPEN_FAILED,
  SEARCH_FAILED,
  entityFullPath,
  entityParams,
  isEntityRecord,
  isSearchReply,
  searchPath,
  searchResults,
  type WikiEntityPreview,
} from './search';

export type SearchContentHeaderViewProps = {
  /** the table searched */
  tables: number | string;
  /**
   * Called whenever the field gains focus, so it can come more than once before a single onBlur.
   */
  onFocus?: () => void;
  /** the search was closed: after "Отмена" or after a result was opened */
  onBlur?: () => void;
  navigation: PushingNavigation;
};

// read once, like every size derived from the window
const PANEL_MAX_HEIGHT = 0.7 * Dimensions.get('window').height;

// the browser draws its focus ring unless the outline style is "none", which native styles do not name

/** What failed last, told under the field, and how to try it again. */
type Failure = { text: string; retry: () => void };

/**
 * An index of 0 is a valid key, "0". A row without an index takes its position, and the "#" keeps
 * position 3, "#3", apart from an entity whose index is 3.
 */
const keyOf = (item: WikiEntityPreview, i: number) =>
  item.index !== undefined && item.index !== null ? String(item.index) : `#${i}`;

/**
 * The live search of one knowledge-base table: every change of the text asks the server, and only the
 * answer for the text in the field is shown; a result opens the entity screen with its full record.
 */
export function SearchContentHeaderView({
  tables,
  onFocus,
  onBlur,
  navigation,
}: SearchContentHeaderViewProps) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const push = useRoutePush();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // what the field holds now, read when an answer comes back
  const latest = useRef({ text: '', tables });
  const [results, setResults] = useState<WikiEntityPreview[]>([]);
  // Chooses between "Отмена" and the magnifier; closeSearch resets it, not the loss of focus by
  // the field.
  const [focused, setFocused] = useState(false);
  // the field itself has the focus (the search stays open when a result takes it)
  const [fieldFocus, setFieldFocus] = useState(false);
  const [opening, setOpening] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Number of the newest opening; raising it makes any opening still awaited out of date.
  const openRun = useRef(0);
  // Locks openResult at once, while the opening state only shows the overlay after the next
  // render.
  const openingNow = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more on the same refs; without this line each later answer would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The inner function has a name so that a retry can call it again without the callback depending
  // on itself.
  const search = useCallback(
    function send(value: string, table: number | string) {
      // Written before anything else, so that an answer to an earlier text is already out of date,
      // without waiting for a render.
      latest.current = { text: value, tables: table };
      // Only the empty string stops here, without a request; text made of spaces is sent as typed.
      if (value === '') {
        setResults([]);
        setFailure(null);
        return;
      }
      const apply = (answer: RequestResult | undefined) => {
        const now = latest.current;
        // Compares by value: if "П" was sent and the field now holds "Пё", the answer for "П" is
        // dropped, whether it succeeded or failed. The table is compared too, since the same text
        // may have been sent for another one.
        if (!alive.current || now.text !== value || now.tables !== table) return;
        const result = readAnswer(answer, isSearchReply);
        if (result?.status === 200) {
          setFailure(null);
          setResults(searchResults(result.json));
          return;
        }
        // the results of the last search stay; the line says this one failed
        setFailure({ text: SEARCH_FAILED + failureText(result), retry: () => send(value, table) });
      };
      // A rejected request enters apply as undefined and so passes the same check before it is
      // reported. Being the second argument of then, the rejection handler does not catch errors
      // thrown by apply itself.
      REQUEST.GET({ request: searchPath(value, table) }).then(apply, () => apply(undefined));
    },
    [REQUEST],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      // The new value is passed on directly, because the text state still holds the old one until
      // the next render.
      search(value, tables);
    },
    [search, tables],
  );

  // another table searches the text in the field again
  useEffect(() => {
    // On mount the ref already holds this table, so nothing is sent. After a change, search stores
    // the new table in the ref, so a later run of this effect for the same table stops here.
    if (latest.current.tables === tables) return;
    search(latest.current.text, tables);
  }, [tables, search]);

  const onFieldFocus = useCallback(() => {
    onFocus?.();
    setFocused(true);
    setFieldFocus(true);
  }, [onFocus]);

  // Leaves the text alone, which is why cancel clears it separately and an opened result leaves it
  // in the field.
  const closeSearch = useCallback(() => {
    onBlur?.();
    setResults([]);
    setFailure(null);
    setFocused(false);
    input.current?.blur();
  }, [onBlur]);

  const cancel = useCallback(() => {
    setText('');
    // Without this, an answer still under way for the old text would match and fill the panel
    // again after the cancel.
    latest.current = { ...latest.current, text: '' };
    // an entity still awaited is no longer wanted
    openRun.current += 1;
    openingNow.current = false;
    setOpening(false);
    closeSearch();
    Keyboard.dismiss();
  }, [closeSearch]);

  const openResult = useCallback(
    async function open({ index }: { index: WikiEntityPreview['index'] }) {
      // Read from a ref because two quick presses can both come before the render that shows the
      // overlay.
      if (openingNow.current) return;
      openingNow.current = true;
      setOpening(true);
      setFailure(null);
      const run = ++openRun.current;
      let result: RequestResult | undefined;
      try {
        result = readAnswer(await REQUEST.GET({ request: entityFullPath(index) }), isEntityRecord);
      } catch {
        result = undefined;
      }
      // Must come before the lock is released. If run 1 is cancelled, the counter becomes 2 and
      // the next opening is run 3; a late answer to run 1 then stops here and leaves the lock and
      // overlay of run 3 alone.
      if (!alive.current || run !== openRun.current) return;
      openingNow.current = false;
      setOpening(false);
      const params = result?.status === 200 ? entityParams(result.json) : null;
      // A status of 200 is not enough: when entityParams finds no usable record, the press counts
      // as failed too, and the results stay for another try.
      if (!params) {
        setFailure({ text: OPEN_FAILED + failureText(result), retry: () => void open({ index }) });
        return;
      }
      closeSearch();
      push(navigation, SCREENS.WIKI_ENTITY, params);
    },
    [REQUEST, closeSearch, navigation, push],
  );

  const fieldStyle = useMemo(
    () => [styles.field, { backgroundColor: theme.GRAY_200 }, frameFocusRing(theme, fieldFocus)],
    [theme, fieldFocus],
  );
  const inputStyle = useMemo(
    () => [
      styles.input,
      {
        fontFamily: theme.FONT_FAMILY_REGULAR,
        fontSize: theme.FONT_SIZE_MAIN,
        color: theme.FOREGROUND_COLOR,
      },
    ],
    [theme],
  );
  const panelStyle = useMemo(
    () => [styles.panel, { backgroundColor: theme.BACKGROUND_COLOR, maxHeight: PANEL_MAX_HEIGHT }],
    [theme],
  );
  // Depends on openResult alone, so typing does not give the memoized rows a new handler.
  const renderItem = useCallback(
    ({ item }: { item: WikiEntityPreview }) => (
      <ListItem
        index={item.index}
        name={item.name}
        description={item.description}
        image={item.image}
        onPress={openResult}
      />
    ),
    [openResult],
  );

  return (
    <View style={styles.wrapper}>
      <View style={[fieldStyle, { marginHorizontal: theme.PADDING_HORIZONTAL }]}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFieldFocus}
          onBlur={() => setFieldFocus(false)}
          placeholder="Поиск"
          placeholderTextColor={theme.GRAY_500}
          accessibilityLabel="Поиск"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={inputStyle}
        />
        {focused ? (
          <Pressable accessibilityRole="button" onPress={cancel} hitSlop={8} style={styles.side}>
            <AppTextMain style={{ color: theme.PRIMARY }}>Отмена</AppTextMain>
          </Pressable>
        ) : (
          <View style={styles.side} testID="search-magnifier">
            <Ionicons name="search" size={20} color={theme.GRAY_500} />
          </View>
        )}
      </View>
      {failure ? (
        <View
          style={[styles.failure, { marginHorizontal: theme.PADDING_HORIZONTAL }]}
          testID="search-failure"
        >
          <AppSmallText accessibilityRole="alert" style={[styles.failureText, { color: theme.RED }]}>
            {failure.text}
          </AppSmallText>
          <Pressable accessibilityRole="button" onPress={failure.retry} hitSlop={8}>
            <AppSmallText style={{ color: theme.PRIMARY }}>Повторить</AppSmallText>
          </Pressable>
        </View>
      ) : null}
      {results.length > 0 ? (
        <View style={panelStyle} testID="search-results">
          <FlashList
            data={results}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
          />
          {opening ? (
            <View style={styles.opening} testID="search-opening">
              <ActivityIndicator size="large" color={theme.PRIMARY} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  field: {
    height: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 10,
  },
  // the rounded box is the field's frame, which shows the focus; the field may shrink beside "Отмена"
  input: { flex: 1, minWidth: 0, height: '100%', paddingVertical: 0, ...fieldWithoutOutline },
  side: { marginLeft: 8, justifyContent: 'center', alignItems: 'center', minWidth: 24 },
  panel: { marginTop: 10, overflow: 'hidden' },
  failure: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 10 },
  failureText: { flex: 1 },
  opening: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
