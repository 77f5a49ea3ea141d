import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/navigation';
import { useRequest } from '@/utils';

// The session start of the home feed is the application's only call with the content token; until
// that screen exists this page sends the same call on demand, so a browser test can watch the gate
// react to the server refusing the token.
const SESSION_START = 'user-activity/session/init/';

/** The real root navigation, with a button that sends one call authorised by the content token. */
export function GateScreen() {
  const REQUEST = useRequest();
  const send = () => {
    void REQUEST.POST({ request: SESSION_START, body: {}, meta: { mainScreenRequest: true } });
  };
  return (
    <View style={styles.fill}>
      <AppNavigation />
      <Pressable
        accessibilityRole="button"
        onPress={send}
        style={styles.probe}
        testID="dev-content-token-call"
      >
        <Text style={styles.probeText}>Запрос с токеном входа</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  probe: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 4,
  },
  probeText: { color: '#fff', fontSize: 10 },
});
