import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large white spinner over the whole parent while `loading`. */
export function VideoLoader({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="video-loader">
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
