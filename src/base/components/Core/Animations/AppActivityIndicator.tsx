import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/theme';

/** The app's waiting spinner, put in place of content while it loads. */
export function AppActivityIndicator() {
  const theme = useAppTheme();
  return <ActivityIndicator size="large" color={theme.PRIMARY} testID="app-activity-indicator" />;
}
