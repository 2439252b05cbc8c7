import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentComponent, PdfDocumentProps } from './types';

export type { PdfDocumentComponent, PdfDocumentProps } from './types';

// The native document view: read once, cached, pages scrolled inside it. A load error is handed
// to the screen, which shows its failed view.
export const PdfDocument: PdfDocumentComponent = function PdfDocument({
  uri,
  onLoadComplete,
  onLoadFailed,
  style,
  testID,
  accessibilityLabel,
}: PdfDocumentProps) {
  if (!uri) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri, cache: true }}
        style={styles.document}
        trustAllCerts={false}
        onLoadComplete={() => onLoadComplete?.()}
        onError={() => onLoadFailed?.()}
      />
    </View>
  );
};

const styles = StyleSheet.create({ document: { flex: 1 } });
