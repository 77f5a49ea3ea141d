import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The root of the gesture recognisers. On the web the gesture library's own root is a plain view (its
 * context only feeds a warning the web never shows), so a plain view serves and the library stays out
 * of the first route: it loads with the first screen that recognises a gesture.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
