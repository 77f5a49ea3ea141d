/*
 * Draws one banner from the route parameters laid over defaults and, when the banner has an id,
 * posts how it was left: "click" for the button, "close" for another way out. The two paths meet
 * in `leftByButton`, which `close` raises before going back so that the leave listener stays
 * silent for the button's own leave. Reports are sent from timers and not awaited, so a slow or
 * failed post does not delay the leave. Refs carry the navigation object and the report path into
 * code that outlives a single render.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppH3, AppScreenWrapper, AppTextMain } from '@/components/Core';
import { BANNER_BUTTON_ACTIONS } from '@/constants';
import { isAllowedServerUrl, openServerRoute, openServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { useRequest } from '@/utils';
import {
  CLOSE_REPORT_DELAY_MS,
  bannerReportPath,
  bannerText,
  serverButtonProps,
  workingRecord,
  type BannerButtonSettings,
} from './bannerRecord';

type BeforeRemove = { data: { action: NavigationAction } };

export type BannerScreenProps = {
  navigation: {
    /**
     * Has to return its own unsubscribe function, because the effect that registers the listener
     * returns it as cleanup.
     */
    addListener: (event: 'beforeRemove', listener: (e: BeforeRemove) => void) => () => void;
    goBack: () => void;
  };
  route?: { params?: Record<string, unknown> | null };
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A promotional screen the server switches on; it reports whether its button was used. */
export function BannerScreen({ navigation, route }: BannerScreenProps) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const params = route?.params;
  const record = useMemo(() => workingRecord(params, theme), [params, theme]);
  const leftByButton = useRef(false);
  const reportPath = useRef<string | null>(null);

  // Kept in a ref so that the listener, registered once, reports the banner shown at the moment of
  // leaving and not the one shown at mount.
  useEffect(() => {
    reportPath.current = bannerReportPath(record.id);
  }, [record.id]);

  // The function of the first render is kept, so a timer firing after unmount can still call it. A
  // null path, meaning a banner without a usable id, sends nothing; a failed post is caught and
  // logged rather than left as an unhandled rejection.
  const send = useRef((path: string | null, action: 'click' | 'close') => {
    if (!path) return;
    REQUEST.POST({ request: path, body: { action } })
      .then((r) => console.log(`|> banner ${action} report:`, r.status))
      .catch((e: unknown) => console.log(`|> banner ${action} report failed:`, String(e)));
  });

  // registered once; it never holds the leave up
  const navRef = useRef(navigation);
  useEffect(() => {
    navRef.current = navigation;
  });
  useEffect(() => {
    const remove = navRef.current.addListener('beforeRemove', () => {
      // Going back by the button raises this event too; without the check one press would send
      // both "click" and "close".
      if (leftByButton.current) return;
      // Read now and not inside the timer, so the report names the banner being left.
      const path = reportPath.current;
      setTimeout(() => send.current(path, 'close'), CLOSE_REPORT_DELAY_MS);
    });
    // the close report's timer outlives the screen on purpose
    return remove;
  }, []);

  const close = () => {
    // Must come before `goBack`, which can raise the leave event while it is still running.
    leftByButton.current = true;
    navRef.current.goBack();
  };

  const onPress = () => {
    const path = bannerReportPath(record.id);
    // after this handler has finished, that is after the leave has started
    setTimeout(() => send.current(path, 'click'), 0);
    // Settings that are missing, null or an array count as empty, and the press then only closes
    // the banner.
    const settings: BannerButtonSettings = isRecord(record.button_settings) ? record.button_settings : {};
    const action = settings.button_action;
    if (
      action === BANNER_BUTTON_ACTIONS.URL &&
      typeof settings.button_url === 'string' &&
      settings.button_url !== ''
    ) {
      // The address is opened while the banner is still up, then the banner closes. A missing or
      // empty address skips this branch and falls through to the plain close at the end.
      openServerUrl(settings.button_url);
      close();
      return;
    }
    if (action === BANNER_BUTTON_ACTIONS.NAVIGATION) {
      // The leave starts before the new route is opened. The props are then copied at the top
      // level, so the route does not receive the very object held in the banner's parameters.
      close();
      const props = isRecord(settings.navigation_props) ? { ...settings.navigation_props } : {};
      openServerRoute(settings.navigation_screen, props);
      return;
    }
    close();
  };

  // Still unchecked here: the markup draws it only once `isAllowedServerUrl` accepts it. Otherwise
  // the picture's box stays empty but keeps its space, so the button remains at the bottom.
  const picture = record.background_url;
  const background =
    typeof record.background_color === 'string' ? record.background_color : theme.PRIMARY_BACKGROUND;
  // Spread after the screen's own colours and before `onPress`. A server `style` therefore
  // replaces the whole style object, so `{ borderRadius: 4 }` also drops the swapped background,
  // while the press handler stays the screen's own.
  const extra = serverButtonProps(record.button_settings);

  return (
    <AppScreenWrapper backgroundColor={background}>
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0)']}
        locations={[0, 1]}
        style={styles.shade}
        pointerEvents="none"
      />
      <View style={styles.column} testID="banner-screen">
        <View style={styles.texts}>
          <AppH3>{bannerText(record.title)}</AppH3>
          <AppTextMain style={styles.description}>{bannerText(record.description)}</AppTextMain>
        </View>
        <View style={styles.picture}>
          {isAllowedServerUrl(picture) ? (
            <Image
              source={{ uri: picture.trim() }}
              contentFit="contain"
              style={styles.fill}
              testID="banner-picture"
            />
          ) : null}
        </View>
        <View style={styles.button}>
          <AppButton
            textColor={theme.BACKGROUND_COLOR}
            style={{ backgroundColor: theme.FOREGROUND_COLOR }}
            {...extra}
            onPress={onPress}
          >
            {bannerText(record.button_text)}
          </AppButton>
        </View>
      </View>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 20 },
  texts: { paddingTop: 8 },
  description: { marginTop: 8 },
  picture: { flex: 1, width: '100%', marginVertical: 16 },
  fill: { width: '100%', height: '100%' },
  button: { alignItems: 'center' },
});
