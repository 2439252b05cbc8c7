/*
 * Draws the top bar of the PDF viewer from its props alone, keeping no state of its own. Flags
 * choose which actions appear and whether they can be pressed, and each press is handed back to
 * the caller through a callback.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { screenSizes } from '@/ui/sizes/screenSizes';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

type Props = {
  title: string;
  onBack: () => void;
  isStudyEntry: boolean;
  canDownload: boolean;
  /**
   * Picks only the bookmark icon and its label; onSave is the same callback in both cases, so the
   * caller has to decide between saving and removing.
   */
  saved: boolean;
  /**
   * While false, save and share are shown but disabled. Back and download do not depend on it.
   */
  entryReady: boolean;
  /**
   * Has an effect only together with canDownload; without that, neither the spinner nor the button
   * is drawn.
   */
  downloading: boolean;
  onSave: () => void;
  onShare: () => void;
  onDownload: () => void;
};

const ICON = '#222222';

/** The viewer's bar: back and title; save and share for a study entry, download for a PDF. */
export function PdfHeader(props: Props) {
  // The study-entry and download conditions are independent, so a study entry that can also be
  // downloaded shows three actions. The spinner and the download button exclude each other, so
  // this bar offers no second download while one is running.
  return (
    <View style={styles.bar} testID="pdf-header">
      <TouchableOpacity
        onPress={props.onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="pdf-header-back"
      >
        <MaterialIcons {...decorative} name="arrow-back" size={24} color={ICON} />
      </TouchableOpacity>
      <ScreenTitleText style={styles.title} numberOfLines={1}>
        {props.title}
      </ScreenTitleText>
      <View style={styles.actions}>
        {props.isStudyEntry ? (
          <>
            <CustomButton
              onPress={props.onSave}
              disabled={!props.entryReady}
              style={styles.action}
              accessibilityLabel={props.saved ? 'Remove from saved' : 'Save PDF'}
              testID="pdf-save"
            >
              <MaterialIcons
                {...decorative}
                name={props.saved ? 'bookmark' : 'bookmark-border'}
                size={24}
                color={props.entryReady ? ICON : colors.primaryOrange + '55'}
              />
            </CustomButton>
            <CustomButton
              onPress={props.onShare}
              disabled={!props.entryReady}
              style={styles.action}
              accessibilityLabel="Share PDF"
              testID="pdf-share"
            >
              <MaterialIcons {...decorative} name="share" size={24} color={ICON} />
            </CustomButton>
          </>
        ) : null}
        {props.canDownload && props.downloading ? (
          <ActivityIndicator
            size="small"
            color={colors.primaryOrange}
            style={styles.action}
            accessibilityLabel="Downloading"
          />
        ) : null}
        {props.canDownload && !props.downloading ? (
          <CustomButton
            onPress={props.onDownload}
            style={styles.action}
            accessibilityLabel="Download PDF"
            testID="pdf-download"
          >
            <MaterialIcons {...decorative} name="cloud-download" size={24} color={ICON} />
          </CustomButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These styles are computed once, when the module loads, so the title's width limit does not
 * follow a later change of screen width. If normalize(56) came to 56 on a screen 400 wide, the
 * limit would be 320 - 56 = 264. The title may shrink below that, and the automatic left margin
 * pushes the actions to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(56),
    backgroundColor: '#ffffff',
    elevation: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  back: { height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    maxWidth: screenSizes.width * 0.8 - normalize(56),
    flexShrink: 1,
    fontSize: normalize(18),
    color: ICON,
    fontFamily: fonts.mukta_bold,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingRight: 8 },
  action: { padding: 8 },
});
