import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// loading App loads the rest of the application and runs the start-up work
import App from './App';

const styles = StyleSheet.create({ root: { flex: 1 } });

// every gesture recogniser of the application needs this root
function Root() {
  return createElement(GestureHandlerRootView, { style: styles.root }, createElement(App));
}

registerRootComponent(Root);
