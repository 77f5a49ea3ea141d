/*
 * Lists the student's cards from the server and runs one modal dialog for both creating and
 * editing them. `load` fills `cards`; after that a successful add, update or delete changes the
 * array locally, and the search is applied at render time without touching it. A save takes the
 * dialog from its fields to a spinner to a growing check mark, and then a timer closes it.
 * `busyNow` and `successNow` mirror state in refs, so both halves must change together through
 * `setBusyBoth` and `setPhase`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  AppActivityIndicator,
  AppButton,
  AppH2,
  AppInput,
  AppModal,
  AppScreenWrapper,
  AppSmallText,
  Ionicons,
  RequestErrorCard,
} from '@/components/Core';
import { useAppTheme } from '@/theme';
import type { PersonalAssociationRecord, RequestResult } from '@/types';
import { useRequest } from '@/utils';
import { queryOf } from '../generator';
import { DateCardWithFunctional, type EditCardArgs } from './DateCardWithFunctional';
import { cardNumberOf, filterCards, sortedCards } from './personalRules';

const BASE = 'content/courses/magic-numbers/association/';
export const CHECK_GROW_MS = 800;
/**
 * The dialog closes 10 ms before the 800 ms growth ends; the curve eases out exponentially, so the
 * check is practically full size by then.
 */
export const CLOSE_AFTER_MS = 790;

/** The request layer's message of a failed call; a call that gave no result at all says so. */
const failureText = (r: RequestResult | undefined) =>
  r ? `Ошибка: ${r.message}` : 'Ошибка: нет ответа сервера';

/** The student's own date cards, kept on the server: search, create, change the association, delete. */
export function PersonalDatesList() {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const { width, height } = useWindowDimensions();
  const [cards, setCards] = useState<PersonalAssociationRecord[]>([]);
  // True until the first list arrives and not set again, so a refresh or a quiet reload keeps the
  // cards on screen instead of the full-page spinner.
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Picks the dialog's mode: true locks date and event and sends `update/`, false sends `add/`
  // with all three fields.
  const [editing, setEditing] = useState(false);
  const [ass, setAss] = useState('');
  const [date, setDate] = useState('');
  const [event, setEvent] = useState('');
  // Read only in edit mode; `openNew` leaves the old id in place.
  const [editedId, setEditedId] = useState(0);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // 0 shows the fields, 1 the check mark of a finished save.
  const [success, setSuccess] = useState(0);
  // read synchronously by a second quick press, before the first one's state is drawn
  const busyNow = useRef(false);
  const successNow = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scale = useSharedValue(0);
  const checkStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Also serves the retry card, the pull to refresh and the reload after an add without a cipher.
  // A failure leaves `cards` as they were.
  const load = useCallback(async () => {
    const r: RequestResult | undefined = await REQUEST.GET({ request: `${BASE}list/` });
    if (r?.status === 200) {
      setCards(sortedCards(r.json));
      setLoading(false);
      setLoadError('');
    } else {
      setLoadError(failureText(r));
    }
  }, [REQUEST]);

  useEffect(() => {
    // the list is set only when the answer arrives, not in this pass
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Leaving the screen during the closing delay must not let the timer fire afterwards.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [load]);

  // Opening and closing the dialog both call this, so a close scheduled by an earlier save can't
  // shut a dialog the student has just opened again. With no timer pending it changes nothing.
  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  // The ref changes at once while the state waits for the next render; `save` checks the ref, the
  // body is drawn from the state.
  const setPhase = (phase: number) => {
    successNow.current = phase;
    setSuccess(phase);
  };
  const setBusyBoth = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const closeDialog = () => {
    cancelClose();
    setDialogOpen(false);
  };

  // Cancelling the timer also drops the phase reset it would have done, so the phase is set to 0
  // here; left at 1, the body would show the check and `save` would return at once.
  const openNew = () => {
    cancelClose();
    setAss('');
    setDate('');
    setEvent('');
    setError('');
    setEditing(false);
    setPhase(0);
    setDialogOpen(true);
  };

  // Copies the card into the dialog's own fields, so typing leaves the list untouched until the
  // server accepts the change. Date and event are filled for display, as the update request
  // carries just the association and the id.
  const openEdit = (card: EditCardArgs) => {
    cancelClose();
    setEditing(true);
    setAss(card.phrase);
    setDate(card.date);
    setEvent(card.event);
    setEditedId(card.id);
    setError('');
    setDialogOpen(true);
  };

  const succeed = () => {
    // Busy has to be cleared for the check to appear, because the body tests `busy` before
    // `success`.
    setBusyBoth(false);
    setPhase(1);
    // The shared value still holds the end of an earlier growth, so it goes back to 0 before the
    // new one starts.
    scale.set(0);
    scale.set(withTiming(1, { duration: CHECK_GROW_MS, easing: Easing.out(Easing.exp) }));
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setDialogOpen(false);
      setPhase(0);
    }, CLOSE_AFTER_MS);
  };

  const save = async () => {
    // A press while a request runs or the check is showing is dropped, so quick presses can't post
    // the same entry twice.
    if (busyNow.current || successNow.current === 1) return;
    setBusyBoth(true);
    if (editing) {
      if (ass === '') {
        setError('Ассоциация не может быть пустой');
        // The lock was taken before the fields were checked, so each early return has to release
        // it or later presses would be ignored.
        setBusyBoth(false);
        return;
      }
      const id = editedId;
      const r: RequestResult | undefined = await REQUEST.POST({
        request: `${BASE}update/?${queryOf([
          ['associate', ass],
          ['id', id],
        ])}`,
      });
      if (r?.status === 200) {
        // Works on the list as it is when the answer arrives, so a card deleted or reloaded during
        // the request is not brought back in its old form.
        setCards((list) => list.map((c) => (c.id === id ? { ...c, ass } : c)));
        succeed();
      } else {
        // Status 400 gets a fixed text; other failures, a missing result included, go through
        // `failureText`. The typed text stays in the fields for another try.
        setError(r?.status === 400 ? 'Ошибка!' : failureText(r));
        setBusyBoth(false);
      }
      return;
    }
    if (ass === '' || date === '' || event === '') {
      setError('Все поля должны быть заполнены');
      setBusyBoth(false);
      return;
    }
    const r: RequestResult | undefined = await REQUEST.POST({
      request: `${BASE}add/?${queryOf([
        ['associate', ass],
        ['date', date],
        ['event', event],
        ['is_algorithm', 0],
      ])}`,
    });
    if (r?.status === 200) {
      const json = (r.json ?? {}) as { id?: unknown; number?: unknown };
      const number = cardNumberOf(json.number);
      // Appended at the end without sorting; a later `load` puts the cards in id order.
      setCards((list) => [...list, { id: Number(json.id), ass, date, event, number: number ?? '' }]);
      // without the server's cipher the card waits for it from a quiet reload, never shows the typed date
      if (number === null) void load();
      succeed();
    } else {
      setError(r?.status === 400 ? 'Невозможно получить число по дате!' : failureText(r));
      setBusyBoth(false);
    }
  };

  // The failure is returned as text because the card itself shows it and ends its own waiting
  // state.
  const remove = async (id: number): Promise<string | null> => {
    const r: RequestResult | undefined = await REQUEST.POST({
      request: `${BASE}delete/?${queryOf([['id', id]])}`,
      body: { id },
    });
    if (r?.status === 200) {
      setCards((list) => list.filter((c) => c.id !== id));
      return null;
    }
    return failureText(r);
  };

  // `load` leaves `refreshing` alone, so its other callers don't show the pull indicator.
  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  // Covers the time before the first successful list. Once a retry card is shown it stays until a
  // retry succeeds, since `load` clears `loadError` only on status 200.
  if (loading) {
    return (
      <AppScreenWrapper>
        {loadError ? (
          <View style={[styles.centre, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
            <RequestErrorCard text={loadError} onRetry={() => void load()} />
          </View>
        ) : (
          <View style={styles.centre}>
            <AppActivityIndicator />
          </View>
        )}
      </AppScreenWrapper>
    );
  }

  // Busy wins over success, and success over the fields. The dialog's buttons stay visible in all
  // three cases, which is why `save` guards itself.
  let body;
  if (busy) body = <AppActivityIndicator />;
  else if (success === 1)
    body = (
      <Animated.View testID="card-saved-check" style={[styles.check, checkStyle]}>
        <Ionicons name="checkmark-done" size={width / 3} color={theme.PRIMARY} />
      </Animated.View>
    );
  else
    body = (
      <View>
        <AppInput
          label="Ассоциация"
          placeholder="Введи ассоциацию..."
          value={ass}
          setValue={setAss}
          maxLength={200}
        />
        <AppInput
          label="Дата"
          placeholder="Введи дату..."
          value={date}
          setValue={setDate}
          editable={!editing}
          maxLength={200}
        />
        <AppInput
          label="Событие"
          placeholder="Введи событие..."
          value={event}
          setValue={setEvent}
          editable={!editing}
          maxLength={200}
        />
        <AppSmallText style={{ color: theme.RED }}>{error}</AppSmallText>
      </View>
    );

  // A close asked for by the modal goes through `closeDialog`, like the cancel button, so the
  // pending timer is cancelled either way.
  return (
    <AppScreenWrapper>
      <AppModal
        modalVisible={dialogOpen}
        setModalVisible={(v) => (v ? setDialogOpen(true) : closeDialog())}
        minHeight={height - 40}
      >
        <View style={styles.dialog}>
          <AppH2>{`${editing ? 'Редактирование' : 'Создание новой'} карточки`}</AppH2>
          <View style={styles.dialogBody}>{body}</View>
          <AppButton onPress={save}>Сохранить</AppButton>
          <AppButton onPress={closeDialog} style={[styles.cancel, { backgroundColor: theme.RED }]}>
            Отменить
          </AppButton>
        </View>
      </AppModal>
      <FlatList
        data={filterCards(cards, search)}
        keyExtractor={(c) => String(c.id)}
        contentContainerStyle={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={styles.searchRow}>
            <View style={styles.searchField}>
              <AppInput label="Поиск карточки" placeholder="Поиск..." setValue={setSearch} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Новая карточка"
              onPress={openNew}
              style={styles.add}
            >
              <Ionicons name="ios-add" size={36} color={theme.PRIMARY} />
            </Pressable>
          </View>
        }
        renderItem={({ item }) => (
          <DateCardWithFunctional
            id={item.id}
            phrase={item.ass}
            date={item.date}
            event={item.event}
            number={item.number}
            onDelete={remove}
            onEditCard={openEdit}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  dialog: { flex: 1, padding: 20 },
  dialogBody: { flex: 1, justifyContent: 'center' },
  check: { alignItems: 'center' },
  cancel: { marginTop: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  searchField: { flex: 1 },
  add: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  footer: { height: 40 },
});
