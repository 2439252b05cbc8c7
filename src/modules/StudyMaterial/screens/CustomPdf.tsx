/*
 * Shows one PDF under its own header, using the state and handlers that `useCustomPdfScreen`
 * returns. Below the header stands one of five views: a failed entry, a failed document, a notice
 * that the browser has it, an invalid address, or the document itself. Taps go to the hook, and
 * its next state chooses the view.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PdfDocument } from '@/platform/pdfView';
import { imageAssets } from '@/ui/assets/imageAssets';
import InlineLoader from '@/ui/modals/InlineLoader';
import FailedToLoad from '@/ui/states/FailedToLoad';

import { PdfHeader } from '../pdfViewer/PdfHeader';
import { useCustomPdfScreen } from '../pdfViewer/useCustomPdfScreen';

/** One PDF: a study entry (saved and shared) or a PDF by its address (downloaded). */
export function CustomPdf() {
  const screen = useCustomPdfScreen();
  const { navigation } = screen;
  // A layout effect runs before the frame is painted, so the navigator's own header does not flash
  // above `PdfHeader`.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The order of the conditions decides which view wins: a failed entry hides the rest, and the
  // document mounts only when no flag is set. The two failures have separate retries.
  // `documentAttempt` is the document's key, so a new value remounts it and loads the same address
  // again. The loader lies beside the document instead of replacing it, because the document must
  // be mounted to report that it has loaded.
  return (
    <View style={styles.page} testID={screen.routeName}>
      <PdfHeader
        title={screen.title}
        onBack={screen.onHeaderBack}
        isStudyEntry={screen.isStudyEntry}
        canDownload={screen.canDownload}
        saved={screen.saved}
        entryReady={screen.entryReady}
        downloading={screen.downloading}
        onSave={screen.onSave}
        onShare={screen.onShare}
        onDownload={screen.onDownload}
      />
      {screen.failed ? (
        <FailedToLoad onPress={screen.retry} />
      ) : screen.documentFailed ? (
        <View style={styles.page} testID="pdf-document-failed">
          <FailedToLoad subTitle1="The PDF could not be loaded." onPress={screen.retryDocument} />
        </View>
      ) : screen.outside ? (
        <View style={styles.centre}>
          <Text style={styles.invalid} testID="pdf-outside">
            This PDF opens in your browser.
          </Text>
        </View>
      ) : screen.invalid ? (
        <View style={styles.centre}>
          <Text style={styles.invalid} testID="pdf-invalid">
            {' Invalid url'}
          </Text>
        </View>
      ) : (
        <View style={styles.page}>
          <PdfDocument
            key={screen.documentAttempt}
            uri={screen.address}
            onLoadComplete={screen.onLoadComplete}
            onLoadFailed={screen.onDocumentFailed}
            style={styles.document}
            testID="pdf-document"
            accessibilityLabel={screen.title || 'PDF document'}
          />
          <TouchableOpacity
            onPress={screen.onRotate}
            style={styles.rotate}
            accessibilityRole="button"
            accessibilityLabel={screen.portrait ? 'Turn to landscape' : 'Turn to portrait'}
            testID="pdf-rotate"
          >
            <Image source={imageAssets.ROTATE} style={styles.rotateImage} />
          </TouchableOpacity>
          <InlineLoader isLoading={screen.loading} />
        </View>
      )}
    </View>
  );
}

/**
 * The rotate button floats over the document; a radius of 25 on a 50 by 50 box makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  document: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invalid: { fontSize: 16, color: '#333333' },
  rotate: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotateImage: { width: 26, height: 26 },
});
