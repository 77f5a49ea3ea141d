import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/constants';
import { MainStackNavigator } from '@/navigation';
import { useDevSessionStart } from './devSession';

// Until the home screen exists, this page plays its two parts the account screens rely on: the session
// start that brings the access pair, and the header's ways to the profile and the settings.
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The real root navigation with the home screen's session start and its header's two links. */
export function AccountScreen() {
  // the links wait for the access pair, as the home screen's header comes after its session start
  const signedIn = useDevSessionStart();

  const open = (route: string) => {
    if (navigationRef.isReady()) navigationRef.navigate(route);
  };

  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef}>
        <MainStackNavigator />
      </NavigationContainer>
      {signedIn ? (
        <View style={styles.links}>
          <Pressable accessibilityRole="button" onPress={() => open(SCREENS.PROFILE)} style={styles.link}>
            <Text style={styles.linkText}>Открыть профиль</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => open(SCREENS.SETTINGS)} style={styles.link}>
            <Text style={styles.linkText}>Открыть настройки</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  links: { position: 'absolute', top: 2, left: '30%', flexDirection: 'row', gap: 4 },
  link: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 4 },
  linkText: { color: '#fff', fontSize: 10 },
});
