import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { PDF_CACHE_SECONDS, PDF_MAX_SCALE, type PdfDocumentProps } from './pdfDocumentProps';

/** The device's PDF view: downloaded once into its cache, certificates checked, zoom up to 14×. */
export function PdfDocument({ url, onError }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri: url, cache: true, expiration: PDF_CACHE_SECONDS }}
      trustAllCerts={false}
      maxScale={PDF_MAX_SCALE}
      onError={(e) => {
        console.log('|> pdf not loaded:', String(e));
        onError();
      }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
