import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, StyleSheet } from 'react-native';

import { AppHTMLTagsText } from '@/components/Core';
import { CONST } from '@/constants';
import { useAppTheme } from '@/theme';
import { DevSignedIn } from './DevSignedIn';

// a fragment of every kind the content server writes: paragraphs, bold, a link, a picture, formulas
const FRAGMENT = [
  '<p>В <b>1703 году</b> Пётр I заложил <a entity="17" href="https://example.org/spb">Санкт-Петербург</a>, ',
  'а в 1712 году сделал его столицей.</p>',
  `<img src="${CONST.DB_URL}/media/kremlin.svg" label="Московский Кремль в конце XV века"/>`,
  '<p>Население считают по годам:</p>',
  '<math>через \\(n\\) лет будет \\(P_n = P_0 (1 + r)^n\\) человек</math>',
  '<p>Сумма первых чисел:</p>',
  '<math>\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}</math>',
  '<p>Конец фрагмента.</p>',
].join('');

function HtmlPage() {
  const theme = useAppTheme();
  return (
    <BottomSheetModalProvider>
      <ScrollView
        style={{ backgroundColor: theme.BACKGROUND_COLOR }}
        contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
        testID="dev-html"
      >
        <AppHTMLTagsText>{FRAGMENT}</AppHTMLTagsText>
      </ScrollView>
    </BottomSheetModalProvider>
  );
}

/** The fragment after signing in: its knowledge-base link opens the real entity sheet. */
export function HtmlScreen() {
  return (
    <DevSignedIn>
      <HtmlPage />
    </DevSignedIn>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 24 } });
