/*
 * Defines the popups shown around name, email and phone changes, each a thin wrapper over one
 * private ChangePopup. Plain notices come from the `notice` factory, while the email and phone
 * versions of a confirmation or a success message share ContactConfirm and ContactDone and differ
 * in texts and picture. No popup holds state: the caller sets `visible`, gets a callback for each
 * choice, and has to change `visible` itself. Going back is wired to the cancelling callback
 * except in the name notice, which takes a separate one.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';

import {
  doneDisc,
  emailDone,
  emailWarning,
  phoneDone,
  phoneWarning,
  warningDisc,
} from './changePictures';

/** The title of the notice before a name edit, by the changes left. */
export function nameChangesTitle(remaining: number): string {
  // 1 gives `once` and 2 gives `twice`; any other number is written out, so 3 ends in `3 times `
  // and 0 in `0 times `, both with a trailing space that the tests expect.
  const word = remaining === 1 ? 'once' : remaining === 2 ? 'twice' : `${remaining} times `;
  return `You can update your name only ${word}`;
}

/**
 * One string feeds both the button's text and its accessibility label, so the tests that look a
 * button up by name depend on it.
 */
type Choice = { label: string; onPress: () => void };

/**
 * What a wrapper may vary. Colours, spacing and the order of the parts are fixed in ChangePopup
 * and the styles below.
 */
type ChangePopupLayout = {
  visible: boolean;
  /**
   * The buttons derive their ids from it, for example `EditPhBottomSheet-cancel` and
   * `EditPhBottomSheet-submit`.
   */
  testID: string;
  picture: string;
  minHeight: number;
  /**
   * Tested against undefined, so an empty string would still draw an empty pill.
   */
  badge?: string;
  title: string;
  subtitle?: string;
  /**
   * Swaps the title's weight from 700 to 600; ContactDone uses it for its success message.
   */
  lightTitle?: boolean;
  /** The back key. */
  onClose: () => void;
  cancel: Choice;
  /**
   * When absent, the `cancel` button stands alone and fills the row.
   */
  confirm?: Choice;
};

/** One column: picture, optional count badge, title, subtitle and one or two buttons. */
function ChangePopup(p: ChangePopupLayout) {
  // The sheet grows with its content from the scaled `minHeight` up to the window height less a
  // scaled 300; the hook recalculates that cap when the window is resized.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={p.visible}
      onRequestClose={p.onClose}
      onDismiss={p.onClose}
      testID={p.testID}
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

type Shown = { visible: boolean };
type Closing = { cancelButtonClicked: () => void };

/**
 * The one popup here where the button and the back key report differently: `GotItButtonClicked`
 * for the button, `onPressClose` for back or a dismissal. A caller must handle both to let the
 * popup close either way.
 */
export function EditNameBottomSheet(
  p: Shown & { remaininCount: number; GotItButtonClicked: () => void; onPressClose: () => void },
) {
  return (
    <ChangePopup
      visible={p.visible}
      testID="EditNameBottomSheet"
      picture={warningDisc}
      minHeight={360}
      title={nameChangesTitle(p.remaininCount)}
      subtitle="Please make sure it’s correct"
      onClose={p.onPressClose}
      cancel={{ label: 'Got It', onPress: p.GotItButtonClicked }}
    />
  );
}

export function EditExhaustedNameBottomSheet(
  p: Shown & Closing & { SubmitButtonClicked: () => void },
) {
  // The subtitle is in braces because `\n` is an escape only in a JavaScript string; in a plain
  // JSX attribute it would appear as a backslash and an n.
  return (
    <ChangePopup
      visible={p.visible}
      testID="EditExhaustedNameBottomSheet"
      picture={warningDisc}
      minHeight={360}
      title="You have exhausted all your attempts to update name"
      subtitle={'You need to request support to \nupdate name now'}
      onClose={p.cancelButtonClicked}
      cancel={{ label: 'No,cancel', onPress: p.cancelButtonClicked }}
      confirm={{ label: 'Request Now', onPress: p.SubmitButtonClicked }}
    />
  );
}

/** A notice with one "Got It" or "Ok" button that closes it. */
function notice(
  testID: string,
  picture: string,
  minHeight: number,
  title: string,
  subtitle?: string,
  label = 'Got It',
) {
  // Takes only `visible` and the closing callback; everything else is captured from the factory
  // call. That is why the calls below sit at module level, where each component type is created
  // once and keeps its identity between renders.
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
  // Gives each made component its own name in React's tools, since the function itself is called
  // `Notice` every time.
  Notice.displayName = testID;
  return Notice;
}

/**
 * No subtitle is passed, so ChangePopup leaves that line out, and the label falls back to `Got
 * It`.
 */
export const EditNameProgressBottomSheet = notice(
  'EditNameProgressBottomSheet',
  warningDisc,
  288,
  'Previous name change request is in progress',
);
/**
 * Uses the green disc, unlike the in-progress and failed notices, which carry the orange warning
 * one.
 */
export const EditNameSubmitNameBottomSheet = notice(
  'EditNameSubmitNameBottomSheet',
  doneDisc,
  300,
  'Your request has been submitted',
  'Our team will review the supporting proof and make necessary changes within 24-48 hours',
);
// A request that did not reach support (refused upload, no answer) is said so, never passed over.
export const EditNameFailedBottomSheet = notice(
  'EditNameFailedBottomSheet',
  warningDisc,
  300,
  'Your request could not be submitted',
  'Please try again after some time',
);
/**
 * The label is the last parameter, so a notice that wants `Ok` has to fill the subtitle's place
 * too. Unlike the exhausted name popup, this one and its phone twin offer no request button, only
 * a way to close.
 */
export const EditExhaustedEmailBottomSheet = notice(
  'EditExhaustedEmailBottomSheet',
  warningDisc,
  360,
  'You have exhausted all your attempts to update primary email',
  'Contact Quillora support',
  'Ok',
);
export const EditExhaustedPhoneBottomSheet = notice(
  'EditExhaustedPhoneBottomSheet',
  warningDisc,
  360,
  'You have exhausted all your attempts to update contact',
  'Contact Quillora support',
  'Ok',
);

/**
 * The caller supplies the count and both callbacks; the texts, picture and test id are added by
 * the two wrappers below.
 */
type Confirming = Shown & Closing & { remainingCount: number; submitButtonClicked: () => void };

/**
 * Holds what the email and phone confirmations have in common: the height, the badge and the two
 * buttons. A `remainingCount` of 3 shows as `3 attempts left`. The count is only displayed;
 * neither button is disabled by it, so whether a change is still allowed has to be decided before
 * this is shown.
 */
function ContactConfirm(
  p: Confirming & { testID: string; picture: string; title: string; subtitle: string },
) {
  return (
    <ChangePopup
      visible={p.visible}
      testID={p.testID}
      picture={p.picture}
      minHeight={420}
      badge={`${p.remainingCount} attempts left`}
      title={p.title}
      subtitle={p.subtitle}
      onClose={p.cancelButtonClicked}
      cancel={{ label: 'No,cancel', onPress: p.cancelButtonClicked }}
      confirm={{ label: 'Yes, continue', onPress: p.submitButtonClicked }}
    />
  );
}

export function EditEmailBottomSheet(p: Confirming) {
  // The spread comes first so that the fixed values after it win over any property of the same
  // name in `p`. The other wrappers that spread `p` keep the same order.
  return (
    <ContactConfirm
      {...p}
      testID="EditEmailBottomSheet"
      picture={emailWarning}
      title="You are changing the primary email on which you receive all updates and alerts."
      subtitle="If you wish to change only parent’s email, update it from the “edit profile” section"
    />
  );
}

export function EditPhBottomSheet(p: Confirming) {
  return (
    <ContactConfirm
      {...p}
      testID="EditPhBottomSheet"
      picture={phoneWarning}
      title="You are changing the primary contact on which you receive all updates and alerts."
      subtitle="If you wish to change only parent’s contact, update it from “edit profile” section"
    />
  );
}

function ContactDone(p: Shown & Closing & { testID: string; picture: string; value: string }) {
  return (
    <ChangePopup
      visible={p.visible}
      testID={p.testID}
      picture={p.picture}
      minHeight={300}
      lightTitle
      title={`Successfully updated to "${p.value}"`}
      onClose={p.cancelButtonClicked}
      cancel={{ label: 'Ok', onPress: p.cancelButtonClicked }}
    />
  );
}

export function EditEmailSuccessBottomSheet(p: Shown & Closing & { email: string }) {
  return (
    <ContactDone {...p} testID="EditEmailSuccessBottomSheet" picture={emailDone} value={p.email} />
  );
}

/**
 * Accepts a number as well as a string because `value` must be a string: 9876543210 becomes
 * `9876543210`, with no grouping. A leading zero or plus sign is shown only if the caller passes a
 * string.
 */
export function EditPhSuccessBottomSheet(p: Shown & Closing & { phNumber: string | number }) {
  return (
    <ContactDone
      {...p}
      testID="EditPhSuccessBottomSheet"
      picture={phoneDone}
      value={String(p.phNumber)}
    />
  );
}

/**
 * The body centres its children, so the button row stretches itself to full width and the buttons
 * divide it equally through `flex: 1`. Weights are set by `fontWeight` alone; `lightTitle` must
 * come after `title` in the style array to override it.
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
  badgeText: { color: '#fff', fontSize: normalize(12), fontWeight: '600' },
  title: {
    fontSize: normalize(16),
    color: colors.textColor,
    fontWeight: '700',
    textAlign: 'center',
  },
  lightTitle: { fontWeight: '600' },
  subtitle: { fontSize: normalize(14), color: colors.searchPlaceholder, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: normalize(12), alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: normalize(44),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.themeColor },
  outlinedText: { color: colors.themeColor, fontSize: normalize(14), fontWeight: '600' },
  filled: { backgroundColor: colors.themeColor },
  filledText: { color: '#fff', fontSize: normalize(14), fontWeight: '600' },
});
