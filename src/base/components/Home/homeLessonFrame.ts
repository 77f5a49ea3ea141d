import { StyleSheet } from 'react-native';

/** The frame of a home lesson card, shared by the card and its skeleton. */
export const homeLessonFrame = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, marginBottom: 15, width: '100%' },
  picture: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  image: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
});
