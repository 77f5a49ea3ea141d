import { StyleSheet, View } from 'react-native';

/** What a code without a block draws: a view that takes no space. */
export function EmptyHomeBlock() {
  return <View testID="home-block-empty" style={styles.none} />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
