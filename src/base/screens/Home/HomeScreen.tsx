/*
 * Runs the start of a session and draws the blocks that come of it. On mount it describes the
 * device, builds the request body from that and raises the request flag, on which RequestView
 * depends; the answer comes back to `onRequest`, which signs out, shows the failure sheet or loads
 * the user into the store. The banner, the dialogue and the block list are then read from the
 * store's app state. The loading flag ties these together: it covers the screen during a request
 * and holds the banner back until the answer.
 */
import { FlashList } from '@shopify/flash-list';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal, AppScreenWrapper, RequestView, type SheetModalRef } from '@/components/Core';
import { HomeScreenComponent, blockKeys, homeEntries } from '@/components/Home';
import { FillFirstUserDataModal } from '@/components/Sections/Account';
import { NewReceivedAchievementsModal } from '@/components/Sections/Achievements';
import { SCREENS } from '@/constants';
import { openServerRoute } from '@/navigation/targets';
import {
  SessionInitializeDB,
  loadServerUserData,
  removeFullScreenBannerData,
  setErrorToken,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useAppTheme } from '@/theme';
import type { MainScreenComponent, RequestResult } from '@/types';
import { GetUserDeviceData, useRequest } from '@/utils';
import { HomeRequestInfoModal } from './HomeRequestInfoModal';
import { HomeScreenHeader } from './HomeScreenHeader';
import {
  DEFAULT_FAILURE_TEXTS,
  SESSION_START_META,
  SESSION_START_PATH,
  bannerToShow,
  dialogueToOpen,
  mergeFailureTexts,
  sessionStartBody,
  type SessionStartBody,
} from './sessionStart';
import { useHomeNotifications } from './useHomeNotifications';

type HomeNavigation = {
  navigate: (...args: any[]) => void;
  dispatch: (action: any) => void;
};

/**
 * Arrays and null also have typeof 'object', so both are ruled out before a server value is read
 * by key.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The home tab's screen. It starts the content-server session, wires notifications and the daily
 * reminder, opens the banner and the dialogue the state names, and draws the server's home blocks.
 */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const appState = useAppSelector((s) => s.appState);
  const timeNotify = useAppSelector((s) => s.user.timeNotify);
  const isNotifyLessons = useAppSelector((s) => s.user.isNotifyLessons);

  // the request flag and the loading flag change together; only at first does the modal show alone
  const [flags, setFlags] = useState({ request: false, loading: true });
  // Keeps the same identity for the screen's life, so the device effect that lists it as a
  // dependency runs on mount and not after each render.
  const setStarting = useCallback((on: boolean) => setFlags({ request: on, loading: on }), []);
  // Stays undefined until the device is described. A retry does not rebuild it, so the same body
  // is sent again.
  const [body, setBody] = useState<SessionStartBody | undefined>(undefined);
  const [failure, setFailure] = useState(DEFAULT_FAILURE_TEXTS);
  const failureSheet: SheetModalRef = useRef(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the device promise find out that the screen has gone before it touches state.
  const mounted = useRef(true);

  // 1. the settings record and the portrait lock; the lock fails on the web and is only logged
  useEffect(() => {
    SessionInitializeDB({ dispatch });
    // The lock can fail in two ways: a call that throws at once lands in the outer catch, a
    // rejected promise in the inner one.
    try {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e: unknown) =>
        console.log('|> orientation not locked:', String(e)),
      );
    } catch (e) {
      console.log('|> orientation not locked:', String(e));
    }
  }, [dispatch]);

  // 2 to 6: push messages, the relay token, the tapped notice, the listeners, the reminder
  useHomeNotifications({
    navigation,
    REQUEST,
    access: appState.auth?.access ?? '',
    timeNotify,
    isNotifyLessons,
  });

  // 7. each banner opens once, after the loading modal has gone
  const banner = appState.full_screen_banner;
  useEffect(() => {
    if (!banner || !bannerToShow(banner.id) || flags.loading) return;
    openServerRoute(SCREENS.FULL_SCREEN_BANNER, { ...banner }, navigation);
    // Removing the banner after opening it makes this effect run once more, find none and stop.
    // Left in the store, it would be up for opening again at the next change of the loading flag.
    dispatch(removeFullScreenBannerData());
  }, [banner, flags.loading, navigation, dispatch]);

  // 8. a new non-zero dialogue id opens the dialogue; the screen never clears it
  const dialogId = appState.dialogs?.id;
  // Holding navigation in a ref keeps it out of the dialogue effect's dependencies; otherwise a
  // new navigation object would open the same dialogue a second time.
  const navRef = useRef(navigation);
  // Has no dependency list, so it runs after every render, and it stands before the dialogue
  // effect so that the ref is already current when that one reads it.
  useEffect(() => {
    navRef.current = navigation;
  });
  useEffect(() => {
    if (dialogueToOpen(dialogId)) openServerRoute(SCREENS.DIALOG, { index: dialogId }, navRef.current);
  }, [dialogId]);

  // 9. the session start, once the device has been described
  useEffect(() => {
    GetUserDeviceData().then((device) => {
      if (!mounted.current) return;
      // Set before the flag, so that no render asks for the request while the body is still
      // undefined.
      setBody(sessionStartBody(device));
      setStarting(true);
    });
  }, [setStarting]);

  useEffect(
    () => () => {
      // A pending close of the sheet is dropped along with the screen.
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onRequest = useCallback(
    (result: RequestResult) => {
      // Comes first so that every outcome lowers both flags: the loading modal goes even after a
      // failure, and a retry can raise the request flag from false again.
      setStarting(false);
      if (result.status === 401) {
        dispatch(setErrorToken(true)).catch((e: unknown) => console.warn('|> Sign-out error:', String(e)));
        return;
      }
      if (result.status !== 200) {
        // The updater form merges into the texts held at that moment, so `onRequest` need not
        // depend on `failure` and keeps its identity when they change.
        setFailure((held) => mergeFailureTexts(held, result.json));
        failureSheet.current?.present();
        return;
      }
      // A 200 answer may still lack a usable user; then the store is left as it was and the case
      // is only logged.
      const user = isRecord(result.json) ? result.json.user : undefined;
      if (isRecord(user)) dispatch(loadServerUserData(user));
      else console.log('|> session start without a user record');
    },
    [dispatch, setStarting],
  );

  const retry = useCallback(() => {
    setStarting(true);
    // Two quick presses leave a single timer, the later one.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // A zero delay puts the close in a later task, after the flags have been set and this handler
    // has returned.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      failureSheet.current?.close();
    }, 0);
  }, [setStarting]);

  const entries = useMemo(() => homeEntries(appState.main_screen?.components_list), [appState.main_screen]);
  // Runs parallel to `entries`: keys[i] belongs to entries[i]. The list's key extractor and
  // `renderItem` both look keys up by index, so the two arrays have to be derived together.
  const keys = useMemo(() => blockKeys(entries), [entries]);
  const renderItem = useCallback(
    ({ item, index }: { item: MainScreenComponent; index: number }) => (
      // keyed by its entry: a recycled cell never carries one block's state to another entry
      <HomeScreenComponent
        key={keys[index]}
        name={item.name}
        id={item.id}
        componentProps={item.componentProps}
        navigation={navigation}
      />
    ),
    [keys, navigation],
  );

  // The wrapper's safe areas are off because the list adds the top inset as its own padding, which
  // lets the blocks scroll up under the status bar.
  return (
    <AppScreenWrapper
      backgroundShow
      bottomGradient
      headerShown={false}
      useSafeAreaTop={false}
      useSafeAreaBottom={false}
      snowFallAnimation={appState.other?.new_year_animation === true}
    >
      <RequestView
        post
        request={SESSION_START_PATH}
        body={body}
        meta={SESSION_START_META}
        needDoRequest={flags.request}
        onRequest={onRequest}
      >
        <View style={styles.fill} testID="home-screen">
          <FlashList
            data={entries}
            renderItem={renderItem}
            keyExtractor={(_item, index) => keys[index]}
            getItemType={(item) => (typeof item.name === 'number' ? item.name : 'unknown')}
            ListHeaderComponent={<HomeScreenHeader navigation={navigation} />}
            contentContainerStyle={{
              paddingTop: theme.INSETS.top,
              paddingBottom: 30,
              paddingHorizontal: theme.PADDING_HORIZONTAL,
            }}
            showsVerticalScrollIndicator={false}
          />
        </View>
        <AppModal modalVisible={flags.loading} showLoading canCloseOnBackdrop={false} backdropOpacity={0.2} />
      </RequestView>
      <NewReceivedAchievementsModal />
      <FillFirstUserDataModal />
      <HomeRequestInfoModal
        modalRef={failureSheet}
        onPress={retry}
        title={failure.title}
        description={failure.description}
        buttonText={failure.buttonText}
      />
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
