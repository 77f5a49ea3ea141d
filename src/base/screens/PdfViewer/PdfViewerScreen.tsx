/*
 * Draws the PDF at the route's address, or a line of failure text when the address is refused or
 * the load has failed. Which of the two appears is decided on each render from the address check
 * and a failure flag, which the PDF view's error callback raises. The header glyph works apart
 * from both and hands the address to the system opener.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppGlyph, AppScreenWrapper, AppTextMain } from '@/components/Core';
import { isAllowedServerUrl, openServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { PdfDocument } from './PdfDocument';
import { PDF_FAILED_TEXT } from './pdfDocumentProps';

type Props = {
  navigation: { setOptions: (options: object) => void };
  route: { params?: { url?: unknown } };
};

/** A study file in PDF form; the header's download glyph hands its address to the system. */
export function PdfViewerScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const url = route.params?.url;
  // The route value is unknown until this check narrows it to a string, which the trim further
  // down relies on.
  const allowed = isAllowedServerUrl(url);
  const [failed, setFailed] = useState(false);

  // The press handler closes over the address, so a new address has to rebuild the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Скачать"
          onPress={() => openServerUrl(url)}
          style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}
        >
          <AppGlyph family="MaterialCommunityIcons" name="download" size={24} color={theme.PRIMARY} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, url, theme]);

  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      <View style={styles.fill} testID="pdf-area">
        {allowed && !failed ? (
          <PdfDocument url={url.trim()} onError={() => setFailed(true)} />
        ) : (
          <View style={styles.failed}>
            <AppTextMain style={{ color: theme.GRAY_500 }}>{PDF_FAILED_TEXT}</AppTextMain>
          </View>
        )}
      </View>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
