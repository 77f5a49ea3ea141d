import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the application frame lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Подготовка к ЕГЭ и ОГЭ по истории</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#1b1b1f' },
});
