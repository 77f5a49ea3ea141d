import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

// loading App loads the rest of the application and runs the start-up work
import App from './App';
import { GestureRoot } from '@/frame';

const styles = StyleSheet.create({ root: { flex: 1 } });

// every gesture recogniser of the application needs this root
function Root() {
  return createElement(GestureRoot, { style: styles.root }, createElement(App));
}

registerRootComponent(Root);
