import { lazy, startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  AppInner,
  prepareApp,
  requestNotificationPermission,
  runStartUp,
  safeAreaStart,
  useHideSplashOnLayout,
} from '@/frame';
import { WikiSheetContext } from '@/components/Core/WikiSheet';
import { CONST } from '@/constants';
import { store } from '@/store';
import { AppThemeProvider } from '@/theme';

// the entity sheet every knowledge-base link opens; its module loads with the first pressed link
const WikiBottomModal = lazy(() =>
  import('@/components/Sections/Wiki').then((m) => ({ default: m.WikiBottomModal })),
);

// the rest of the application has loaded (store, database file, configuration, theme)
runStartUp();

/**
 * A development page named by `?dev=NAME` on the web, loaded in a chunk of its own before the first
 * drawing; never part of a build without dev pages.
 */
async function loadDevPageFromUrl(): Promise<ComponentType | null> {
  if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
    const name = new URLSearchParams(window.location.search).get('dev');
    if (!name) return null;
    // imported here only, so that the bundler leaves the pages out of other builds
    const { DEV_PAGES } = await import('@/screens/Dev');
    return Object.hasOwn(DEV_PAGES, name) ? DEV_PAGES[name] : null;
  }
  return null;
}

export default function App() {
  const [ready, setReady] = useState(false);
  const [DevPage, setDevPage] = useState<ComponentType | null>(null);
  const onRootLayout = useHideSplashOnLayout();

  useEffect(() => {
    if (CONST.IS_ANDROID_PLATFORM) requestNotificationPermission();
    let mounted = true;
    Promise.all([prepareApp(), loadDevPageFromUrl()]).then(([, page]) => {
      if (!mounted) return;
      // a component kept in state is set through an updater
      startTransition(() => {
        setDevPage(() => page);
        setReady(true);
      });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // the splash screen stays up until the frame can be drawn
  if (!ready) return null;
  return (
    <View testID="app-root" style={styles.root} onLayout={onRootLayout}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={safeAreaStart()}>
          <AppThemeProvider>
            <WikiSheetContext.Provider value={WikiBottomModal}>
              <AppInner navigationReplacement={DevPage ? <DevPage /> : undefined} />
            </WikiSheetContext.Provider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { width: '100%', flex: 1 } });
