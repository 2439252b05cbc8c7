/*
 * Shows a scanned sheet in the upper part and the answers read from it below, with a header for
 * going back and reporting an issue. `useOMRScreen` decides what the upper part is through
 * `noImage` and `failed`, and the answers receive the same `url` and `noImage`. A picture that
 * fails to load reports to the hook through `onImageError`, which can turn the picture into the
 * failure view; `retry` leads from there back to the picture.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { ZoomImage } from '@/platform/zoomImage';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import OMRResponsesScreen from '../omr/OMRResponsesScreen';
import { useOMRScreen } from '../omr/useOMRScreen';

/**
 * The largest scale the sheet can be zoomed to, handed to `ZoomImage` as `maxScale`.
 */
const MAX_ZOOM = 5;

/** The scanned answer sheet of a test taken on paper, to zoom into, over the answers read from it. */
export function OMRScreen() {
  // `noImage` is tested before `failed`, so a missing sheet offers no retry even if both are set.
  // `round` is the picture's key: when it changes, React drops the old `ZoomImage` and mounts a
  // new one, which starts without the old one's zoom or error.
  const screen = useOMRScreen();
  // Read through the hook so that the layout follows a rotation or a resized window. On a window
  // 400 wide the title group takes 160, and the rest is left for the report button.
  const { width, height } = useWindowDimensions();
  // The failure view and the picture use the same height, so the answers below do not jump when
  // one replaces the other. For a window 800 high that is `normalize(435)`.
  return (
    <View style={styles.screen} testID="OMRScreen">
      <View style={styles.header}>
        <View style={[styles.titleGroup, { width: width * 0.4 }]}>
          <CustomButton
            onPress={screen.goBack}
            accessibilityLabel="Back"
            testID="OMR_BACK"
            style={styles.back}
          >
            <Glyph code="E91D" size={normalize(20)} color="#222222" />
          </CustomButton>
          <ScreenTitleText style={styles.title} numberOfLines={1} testID="OMR_TITLE">
            {screen.headerTitle}
          </ScreenTitleText>
        </View>
        <CustomButton
          onPress={screen.reportIssue}
          accessibilityLabel="Report an Issue"
          testID="OMR_REPORT_ISSUE"
          style={styles.report}
        >
          <Glyph code="EAFB" size={normalize(14)} color="#ff6a00" />
          <Text style={styles.reportText} numberOfLines={1} ellipsizeMode="tail">
            Report an Issue
          </Text>
        </CustomButton>
      </View>
      <View style={styles.body}>
        {screen.noImage ? null : screen.failed ? (
          <View style={{ height: normalize(height / 2 + 35) }} testID="OMR_SHEET_FAILED">
            <FailedToLoad
              title="Couldn't load your OMR sheet"
              subTitle1="Check your connection and try again."
              hideSubTitle2
              onPress={screen.retry}
            />
          </View>
        ) : (
          <ZoomImage
            key={screen.round}
            uri={screen.sheetUri}
            maxScale={MAX_ZOOM}
            style={{ width, height: normalize(height / 2 + 35) }}
            onError={screen.onImageError}
            accessibilityLabel={`Scanned answer sheet, ${screen.headerTitle}`}
            testID="OMR_SHEET"
          />
        )}
        <OMRResponsesScreen data={screen.attempts} url={screen.url} noImage={screen.noImage} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the body clips what is drawn beyond its edges, such as an enlarged
 * sheet. The shrinking title and report text let long words be cut on one line instead of pushing
 * the header wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(8),
    elevation: 1,
    zIndex: 1,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: normalize(8), borderRadius: normalize(20) },
  title: {
    flexShrink: 1,
    marginLeft: normalize(4),
    fontSize: normalize(15),
    color: '#222222',
    fontFamily: fonts.inter_semibold,
  },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
    borderWidth: 1,
    borderColor: '#ff6a00',
    borderRadius: normalize(16),
  },
  reportText: {
    flexShrink: 1,
    marginLeft: normalize(6),
    fontSize: normalize(12),
    color: '#ff6a00',
    fontFamily: fonts.inter_semibold,
  },
  body: { flex: 1, overflow: 'hidden' },
});
