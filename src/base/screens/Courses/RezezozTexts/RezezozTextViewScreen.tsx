/*
 * Renders one document from its route parameters alone, with no request and no state of its own.
 * The parameters pass through documentParams, which turns missing or mistyped texts into empty
 * ones, and are then laid out as a title, an optional excerpt note and three cards of tagged text.
 * The headings stay even when the card under them is empty.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppH2, AppH4, AppHTMLTagsText, AppScreenWrapper, AppSmallText } from '@/components/Core';
import { useAppTheme } from '@/theme';
import { documentParams } from './rezezozTexts';

export const EXCERPT_NOTE = 'На экзамене не дают полный документ, а в основном предлагают отрывок.';

/**
 * Takes shadow, background and corner radius from the theme at render time, which is why these are
 * not in the static styles below.
 */
function Card({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        theme.SHADOW_2,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ]}
    >
      {children}
    </View>
  );
}

/** One historical document: its text, facts about it and how to recognise it. */
export function RezezozTextViewScreen({ route }: { route?: { params?: Record<string, unknown> } }) {
  const theme = useAppTheme();
  // Normalising again here lets the screen open without parameters. The first argument is just a
  // fallback index, and nothing drawn below uses the index.
  const doc = documentParams('', route?.params);
  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: theme.PADDING_HORIZONTAL, paddingBottom: Math.max(theme.INSETS.bottom, 10) },
        ]}
      >
        <AppH2 style={styles.title}>{doc.name}</AppH2>
        {doc.is_full ? null : (
          <AppSmallText style={[styles.note, { color: theme.GRAY_500 }]}>{EXCERPT_NOTE}</AppSmallText>
        )}
        <Card>
          <AppHTMLTagsText>{doc.text}</AppHTMLTagsText>
        </Card>
        <AppH4 style={styles.heading}>Информация о документе</AppH4>
        <Card>
          <AppHTMLTagsText>{doc.information}</AppHTMLTagsText>
        </Card>
        <AppH4 style={styles.heading}>Как распознать документ</AppH4>
        <Card>
          <AppHTMLTagsText>{doc.recognize_hint}</AppHTMLTagsText>
        </Card>
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  title: { marginBottom: 8 },
  note: { marginBottom: 12 },
  heading: { marginTop: 20, marginBottom: 10 },
  card: { padding: 15, width: '100%' },
});
