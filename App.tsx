import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  AppInner,
  prepareApp,
  requestNotificationPermission,
  runStartUp,
  useHideSplashOnLayout,
} from '@/components/Core/Frame';
import { CONST } from '@/constants';
import { store } from '@/store';
import { AppThemeProvider } from '@/theme';

// the rest of the application has loaded (store, database file, configuration, theme)
runStartUp();

/**
 * A development page named by `?dev=NAME` on the web, loaded in a chunk of its own; never part of a
 * build without dev pages. An unknown name draws nothing.
 */
function devPageFromUrl(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
    const name = new URLSearchParams(window.location.search).get('dev');
    if (!name) return null;
    // imported here only, so that the bundler leaves the pages out of other builds
    return lazy(() =>
      import('@/screens/Dev').then(({ DEV_PAGES }) => ({
        default: Object.hasOwn(DEV_PAGES, name) ? DEV_PAGES[name] : () => null,
      })),
    );
  }
  return null;
}

export default function App() {
  const [ready, setReady] = useState(false);
  const [DevPage] = useState(devPageFromUrl);
  const onRootLayout = useHideSplashOnLayout();

  useEffect(() => {
    if (CONST.IS_ANDROID_PLATFORM) requestNotificationPermission();
    let mounted = true;
    prepareApp().then(() => {
      if (mounted) setReady(true);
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
        <SafeAreaProvider>
          <AppThemeProvider>
            <AppInner
              navigationReplacement={
                DevPage ? (
                  <Suspense fallback={null}>
                    <DevPage />
                  </Suspense>
                ) : undefined
              }
            />
          </AppThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { width: '100%', flex: 1 } });
