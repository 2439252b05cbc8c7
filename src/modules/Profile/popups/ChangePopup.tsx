/*
 * Lays out the change popups as one bottom sheet and offers a factory for the simplest kind.
 * ChangePopup is driven wholly by its props: the caller owns `visible`, and a press or a dismissal
 * only calls back, so the popup goes away when the caller changes that flag. `notice` fixes the
 * texts and picture once and returns a component that needs just `visible` and a closing callback,
 * which it passes on to ChangePopup.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The label is both the visible text and the accessibility label of its button, so changing it
 * also changes how tests and screen readers find the button.
 */
type Choice = { label: string; onPress: () => void };

export type ChangePopupLayout = {
  visible: boolean;
  /**
   * Also the stem of the button ids: `X` gives `X-cancel` and `X-submit`.
   */
  testID: string;
  /**
   * SVG markup itself, not a path or a name; it goes straight to SvgXml.
   */
  picture: string;
  /**
   * Given before scaling; ChangePopup passes it through `normalize`.
   */
  minHeight: number;
  /**
   * Left out only when undefined. An empty string would still draw the red pill, and the same test
   * decides on the subtitle.
   */
  badge?: string;
  title: string;
  subtitle?: string;
  lightTitle?: boolean;
  /** The back key. */
  onClose: () => void;
  /**
   * Required, since it is the only button when `confirm` is absent.
   */
  cancel: Choice;
  confirm?: Choice;
};

/** One column: picture, optional count badge, title, subtitle and one or two buttons. */
export function ChangePopup(p: ChangePopupLayout) {
  // Read through the hook so that the height cap is worked out again when the window changes, for
  // instance on rotation.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={p.visible}
      onRequestClose={p.onClose}
      onDismiss={p.onClose}
      testID={p.testID}
      accessibilityLabel={p.title}
      containerStyle={[
        styles.panel,
        { minHeight: normalize(p.minHeight), maxHeight: height - normalize(300) },
      ]}
    >
      <View style={styles.body}>
        <SvgXml xml={p.picture} width={normalize(90)} height={normalize(90)} aria-hidden />
        {p.badge !== undefined ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{p.badge}</Text>
          </View>
        ) : null}
        <Text role="heading" style={[styles.title, p.lightTitle ? styles.lightTitle : null]}>
          {p.title}
        </Text>
        {p.subtitle !== undefined ? <Text style={styles.subtitle}>{p.subtitle}</Text> : null}
        <View style={styles.buttons}>
          <CustomButton
            onPress={p.cancel.onPress}
            style={[styles.button, styles.outlined]}
            accessibilityLabel={p.cancel.label}
            testID={`${p.testID}-cancel`}
          >
            <Text style={styles.outlinedText}>{p.cancel.label}</Text>
          </CustomButton>
          {p.confirm ? (
            <CustomButton
              onPress={p.confirm.onPress}
              style={[styles.button, styles.filled]}
              accessibilityLabel={p.confirm.label}
              testID={`${p.testID}-submit`}
            >
              <Text style={styles.filledText}>{p.confirm.label}</Text>
            </CustomButton>
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

export type Shown = { visible: boolean };
export type Closing = { cancelButtonClicked: () => void };

/** A notice with one "Got It" or "Ok" button that closes it. */
export function notice(
  testID: string,
  picture: string,
  minHeight: number,
  title: string,
  subtitle?: string,
  label = 'Got It',
) {
  // The back key, a dismissal and the button all end in the one callback. Call `notice` at module
  // level: each call makes a new component type, and one made during a render would be remounted
  // every time.
  function Notice(p: Shown & Closing) {
    return (
      <ChangePopup
        visible={p.visible}
        testID={testID}
        picture={picture}
        minHeight={minHeight}
        title={title}
        subtitle={subtitle}
        onClose={p.cancelButtonClicked}
        cancel={{ label, onPress: p.cancelButtonClicked }}
      />
    );
  }
  // Without this, every component from the factory would show up as `Notice` in React's tools and
  // warnings.
  Notice.displayName = testID;
  return Notice;
}

/**
 * `lightTitle` is applied after `title` and replaces only its font family. The buttons share their
 * row through `flex: 1`, so a single button fills it; the row needs `alignSelf: 'stretch'` because
 * the body centres its children.
 */
const styles = StyleSheet.create({
  // As tall as its content, within the member's bounds.
  panel: { flex: 0 },
  body: { padding: normalize(20), gap: normalize(12), alignItems: 'center' },
  badge: {
    backgroundColor: '#f32e46',
    borderRadius: normalize(12),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(3),
  },
  badgeText: { color: '#fff', fontFamily: fonts.poppins_medium, fontSize: normalize(12) },
  title: {
    fontSize: normalize(16),
    color: colors.textColor,
    fontFamily: fonts.poppins_semibold,
    textAlign: 'center',
  },
  lightTitle: { fontFamily: fonts.poppins_medium },
  subtitle: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    color: colors.searchPlaceholder,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: normalize(12), alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: normalize(44),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.themeColor },
  outlinedText: {
    color: colors.themeColor,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
  },
  filled: { backgroundColor: colors.themeColor },
  filledText: { color: '#fff', fontFamily: fonts.poppins_medium, fontSize: normalize(14) },
});
