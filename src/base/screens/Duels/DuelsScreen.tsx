/*
 * Keeps the list of open duels current while the tab has focus and sends the requests behind its
 * buttons. Focus sends the first list request. Replies to the list, a row press or a creation go
 * through one handler that turns them into rows, a message, coins, a modal or a move to the room,
 * and that may arm the timer for the next list request. Blur and unmounting cancel the timer and
 * mark the screen as left, a flag the handler passes on when it reads a reply. Button callbacks
 * read current values from a ref, so they need not change with the rows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, UIManager, View } from 'react-native';

import {
  AppButton,
  AppCoins,
  AppH3,
  AppH5,
  AppModal,
  AppScreenWrapper,
  AppTextMain,
  useSheetBackHandler,
  type SheetModalRef,
} from '@/components/Core';
import {
  DUEL_PATHS,
  DUEL_POLL_MS,
  DuelBlock,
  DuelCreateBottomModal,
  isListReply,
  listReplyAction,
  mainButtonAction,
} from '@/components/Sections/Competitions';
import { SCREENS } from '@/constants';
import { updateUser, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { ButtonControls, DuelCreateChoice, DuelRecord, RequestResult } from '@/types';
import { failureText, readAnswer, useRequest } from '@/utils';

type Listener = () => void;
export type DuelsNavigation = {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus' | 'blur', listener: Listener) => () => void;
  isFocused?: () => boolean;
};

/**
 * Applies to the next layout change alone, so it is configured right before the new rows are set.
 */
const LIST_ANIMATION = {
  duration: 350,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 350 },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 350 },
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 350,
  },
};

const NO_COINS_TEXT =
  'Необходимо пополнить запас монет для игры!\nМонеты можно получать, открывая достижения в профиле, ' +
  'увеличивая количество дней подряд в приложении, выполняя тесты и участвуя в рейтинге.';

/**
 * The competition tab: the open duels, polled every 2000 ms after each reply while the screen has
 * focus, the creation sheet, and the way into the duel room.
 */
export function DuelsScreen({ navigation }: { navigation: DuelsNavigation }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const coins = useAppSelector((s) => s.user.coins);

  const [rows, setRows] = useState<DuelRecord[]>([]);
  // A non-empty text takes the place of the list, a failed request's message included; an empty
  // one brings the list back.
  const [paused, setPaused] = useState('');
  const [noCoins, setNoCoins] = useState(false);
  const [rowLoading, setRowLoading] = useState<number | null>(null);
  const hasOwnDuel = useMemo(() => rows.some((row) => row.isCreator === true), [rows]);

  // Starts as true, so a reply counts as one for a left screen until onFocus has run.
  const left = useRef(true);
  // Keeps the focus event and the check at mounting from both starting a request.
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // a cancel or accept on its way: further taps send nothing
  const rowBusy = useRef(false);
  const latest = useRef({ rows, paused, hasOwnDuel, coins, navigation });
  useEffect(() => {
    latest.current = { rows, paused, hasOwnDuel, coins, navigation };
  });

  const sheetRef: SheetModalRef = useRef(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(sheetRef);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // handleReply schedules requestList, and requestList hands its reply to handleReply; the ref
  // breaks that circle of dependencies.
  const requestListRef = useRef<() => void>(() => {});
  const handleReply = useCallback(
    (result: RequestResult | undefined) => {
      // Drops the waiting poll whichever request this reply belongs to, so at most one timer is
      // armed.
      cancelTimer();
      // A usable answer comes back as the very same object; a different one describes the failure.
      const read = readAnswer(result, isListReply);
      if (read !== result) {
        // an answer of another shape is told like one that is not JSON, in the paused message's place;
        // the next focus asks again
        setPaused(failureText(read));
        return;
      }
      try {
        // Each field of the action is applied on its own and a missing one changes nothing. Coins
        // and the message are compared with undefined because 0 and '' are real values: '' ends a
        // pause.
        const action = listReplyAction(result, left.current);
        if (action.coins !== undefined) void dispatch(updateUser({ coins: action.coins }));
        if (action.paused !== undefined) setPaused(action.paused);
        if (action.rows) {
          LayoutAnimation.configureNext(LIST_ANIMATION);
          setRows(action.rows);
        }
        if (action.openModal) setNoCoins(true);
        if (action.room) latest.current.navigation.navigate(SCREENS.DUEL_ROOM, action.room);
        // Runs after the other steps; the wait starts here, at the reply, and not at the request.
        if (action.poll) {
          timer.current = setTimeout(() => {
            timer.current = null;
            requestListRef.current();
          }, DUEL_POLL_MS);
        }
      } catch (e) {
        console.log('Update duels error:', String(e));
      }
    },
    [cancelTimer, dispatch],
  );
  const requestList = useCallback(() => {
    void REQUEST.GET({ request: DUEL_PATHS.LIST }).then(handleReply);
  }, [REQUEST, handleReply]);
  useEffect(() => {
    requestListRef.current = requestList;
  }, [requestList]);

  useEffect(() => {
    // On Android layout animation has to be switched on; the optional call skips it where the
    // method does not exist.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  useEffect(() => {
    const onFocus = () => {
      if (focused.current) return;
      focused.current = true;
      // Cleared before the request goes out, so its reply is read as one for a shown screen.
      left.current = false;
      requestList();
    };
    const onBlur = () => {
      focused.current = false;
      left.current = true;
      cancelTimer();
      // The reply is just logged. It does not go to handleReply, so it cannot arm the poll again
      // after the blur.
      void REQUEST.POST({ request: DUEL_PATHS.EXIT }).then((r) =>
        console.log('|> duels exit:', r ? r.status : 'no answer'),
      );
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    // the first showing may have happened before the subscription
    if (navigation.isFocused?.() ?? true) onFocus();
    return () => {
      offFocus();
      offBlur();
      focused.current = false;
      left.current = true;
      cancelTimer();
    };
  }, [navigation, REQUEST, requestList, cancelTimer]);

  const rowRequest = useCallback(
    (path: string, id: number, controls?: ButtonControls) => {
      // A ref and not rowLoading, because a second tap can come before the state has rendered.
      if (rowBusy.current) return;
      rowBusy.current = true;
      setRowLoading(id);
      controls?.setButtonLoading(true);
      void REQUEST.POST({ request: path, body: { id } }).then((r) => {
        // Released before handleReply, whatever the status, so a failed request leaves the buttons
        // usable.
        rowBusy.current = false;
        setRowLoading(null);
        controls?.setButtonLoading(false);
        handleReply(r);
      });
    },
    [REQUEST, handleReply],
  );

  const cancelOwn = useCallback(
    (controls?: ButtonControls) => {
      // Looks the row up at the time of the tap; if the own duel has gone since, nothing is sent.
      const own = latest.current.rows.find((row) => row.isCreator === true);
      if (own) rowRequest(DUEL_PATHS.DELETE, own.id, controls);
    },
    [rowRequest],
  );

  const onRowPress = useCallback(
    ({ id, isCreator }: { id: number; isCreator: boolean }) => {
      // The pressed id is not needed for an own duel: cancelOwn finds it by isCreator, as the main
      // button does.
      if (isCreator) cancelOwn();
      else rowRequest(DUEL_PATHS.ACCEPT, id);
    },
    [cancelOwn, rowRequest],
  );

  const onMainPress = useCallback(
    (controls: ButtonControls) => {
      const { paused: p, hasOwnDuel: own, coins: c } = latest.current;
      switch (mainButtonAction(p, own, c)) {
        case 'cancel':
          cancelOwn(controls);
          break;
        case 'create':
          presentSheet();
          break;
        case 'no-coins':
          setNoCoins(true);
          break;
        default:
          break;
      }
    },
    [cancelOwn, presentSheet],
  );

  const onCreate = useCallback(
    async ({
      bet,
      category,
      duration,
      setButtonLoading,
      setButtonError,
    }: DuelCreateChoice & ButtonControls) => {
      setButtonLoading(true);
      const result = await REQUEST.POST({ request: DUEL_PATHS.CREATE, body: { bet, category, duration } });
      setButtonLoading(false);
      // No result counts as status 0, so the button shows [0] with the error text.
      const status = result ? result.status : 0;
      // Success closes the sheet; a failure leaves it open with the error on its button, and the
      // reply goes to handleReply in both cases.
      if (status === 200) sheetRef.current?.close();
      else setButtonError(`[${status}] Ошибка создания дуэли`);
      handleReply(result);
    },
    [REQUEST, handleReply],
  );

  // A pause hides the list but not the main button or the coins.
  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      <View style={[styles.top, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <AppH5>Активные битвы</AppH5>
        <AppCoins coins={coins} />
      </View>
      {paused !== '' ? (
        <View style={[styles.paused, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
          <AppTextMain style={styles.centred}>{paused}</AppTextMain>
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={{ paddingHorizontal: theme.PADDING_HORIZONTAL, paddingTop: 6 }}
          testID="duels-list"
        >
          {rows.map((row) => (
            <DuelBlock
              key={String(row.id)}
              id={row.id}
              bet={row.bet}
              category={row.category}
              duration={row.duration}
              creator={row.creator}
              isCreator={row.isCreator}
              loading={rowLoading === row.id}
              onPress={onRowPress}
            />
          ))}
        </ScrollView>
      )}
      <View style={[styles.bottom, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <AppButton onPress={onMainPress} width="100%">
          {hasOwnDuel ? 'Отменить' : 'Создать игру'}
        </AppButton>
      </View>
      <AppModal modalVisible={noCoins} setModalVisible={setNoCoins} minHeight={0}>
        <View style={styles.modal}>
          <AppH3 style={styles.centred}>Недостаточно средств</AppH3>
          <AppTextMain style={[styles.centred, styles.modalText]}>{NO_COINS_TEXT}</AppTextMain>
          <AppButton onPress={() => setNoCoins(false)} width="100%">
            Понятно!
          </AppButton>
        </View>
      </AppModal>
      <DuelCreateBottomModal modalRef={sheetRef} onCreate={onCreate} onDismiss={removeBackListener} />
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 6,
  },
  paused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  bottom: { paddingVertical: 12 },
  modal: { padding: 20, gap: 16 },
  modalText: { marginBottom: 8 },
});
