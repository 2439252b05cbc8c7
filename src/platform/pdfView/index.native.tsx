import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentComponent, PdfDocumentProps } from './types';

export type { PdfDocumentComponent, PdfDocumentProps } from './types';

// The native document view: read once, cached, pages scrolled inside it. Load errors are left to
// the view itself; the screen shows nothing of its own for them.
export const PdfDocument: PdfDocumentComponent = function PdfDocument({
  uri,
  onLoadComplete,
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
        onError={() => undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({ document: { flex: 1 } });
