import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/theme';

/** How long a wait lasts before the spinner shows: a shorter one shows nothing, so nothing flickers. */
export const SPINNER_DELAY_MS = 300;

/** The app's waiting spinner, put in place of content while it loads. */
export function AppActivityIndicator() {
  const theme = useAppTheme();
  return <ActivityIndicator size="large" color={theme.PRIMARY} testID="app-activity-indicator" />;
}

/** The spinner of a wait that may be short: nothing until the wait has lasted `SPINNER_DELAY_MS`. */
export function DelayedActivityIndicator() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <AppActivityIndicator /> : null;
}
