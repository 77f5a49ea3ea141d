import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { DelayedActivityIndicator } from '@/components/Core/Spinner';
import { NO_CONNECTION_TEXT, RequestErrorCard } from '@/components/Core/RequestError';
import { SCREEN_LOADERS, type ScreenLoader } from '@/screens';
import { useAppTheme } from '@/theme';

type AnyScreen = ComponentType<any>;

/** A failure of the screen's chunk, told apart from an error thrown while the screen draws. */
class ScreenLoadError extends Error {}

type Entry = {
  loader: ScreenLoader;
  /** the screen itself once its chunk has come */
  loaded?: AnyScreen;
  Lazy: LazyExoticComponent<AnyScreen>;
  /** the wrapper the navigators register */
  Screen: AnyScreen;
};

function makeLazy(entry: Entry): LazyExoticComponent<AnyScreen> {
  return lazy(async () => {
    let screen: AnyScreen;
    try {
      screen = await entry.loader();
    } catch (e) {
      console.log('|> screen chunk failed to load:', String(e));
      throw new ScreenLoadError(String(e));
    }
    entry.loaded = screen;
    return { default: screen };
  });
}

function ScreenWaiting() {
  const theme = useAppTheme();
  return (
    <View
      testID="screen-waiting"
      style={[styles.fill, styles.centred, { backgroundColor: theme.BACKGROUND_COLOR }]}
    >
      <DelayedActivityIndicator />
    </View>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class ScreenLoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  render() {
    const { failed } = this.state;
    if (failed == null) return this.props.children;
    // only a chunk that did not come is ours to show; the screen's own faults go further up
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      <RequestErrorCard text={NO_CONNECTION_TEXT} onRetry={onRetry} />
    </View>
  );
}

function makeEntry(name: string, loader: ScreenLoader): Entry {
  const entry = { loader } as Entry;
  entry.Lazy = makeLazy(entry);

  function LazyScreen(props: object) {
    // decided once per mount: switching from the lazy tree to the plain one would remount the screen
    const [ready] = useState(() => entry.loaded);
    const [attempt, setAttempt] = useState(0);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const Lazy = entry.Lazy;
    return (
      <ScreenLoadBoundary
        key={attempt}
        onRetry={() => {
          // a rejected lazy component stays rejected; a retry needs a new one
          entry.Lazy = makeLazy(entry);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenWaiting />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  entry.Screen = LazyScreen;
  return entry;
}

const entries = new Map<string, Entry>();

/**
 * The component a navigator registers for the screen named `name`: it loads the screen's chunk on
 * first mount, shows the background meanwhile (and the spinner once the wait lasts) and the error card with "Повторить" if the chunk fails.
 * Undefined when no loader is known: such a route is left out of its navigator.
 */
export function screenByName(
  name: string,
  loaders: Record<string, ScreenLoader | undefined> = SCREEN_LOADERS,
): AnyScreen | undefined {
  const loader = Object.hasOwn(loaders, name) ? loaders[name] : undefined;
  if (typeof loader !== 'function') return undefined;
  let entry = entries.get(name);
  if (!entry || entry.loader !== loader) {
    entry = makeEntry(name, loader);
    entries.set(name, entry);
  }
  return entry.Screen;
}

/**
 * Starts fetching a screen's chunk before its first mount, so that the mount draws it at once. A
 * failure is left to that mount, which loads again and shows the error card if it fails too.
 */
export function preloadScreen(
  name: string,
  loaders: Record<string, ScreenLoader | undefined> = SCREEN_LOADERS,
) {
  if (!screenByName(name, loaders)) return;
  const entry = entries.get(name);
  if (!entry || entry.loaded) return;
  entry.loader().then(
    (screen) => {
      entry.loaded ??= screen;
    },
    () => {
      // the mount tries again
    },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
