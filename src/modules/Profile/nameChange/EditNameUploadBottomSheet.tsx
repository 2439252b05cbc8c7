/*
 * Shows a bottom sheet that collects an ID picture and a reason, and hands both to its owner on
 * submit. Picture and reason share one form state, which decides whether Submit is enabled; each
 * pick is first judged by pickOutcome and is taken, refused as too large, or left without effect.
 * The sheet owns a picked file until submit passes it on, so the paths that drop a picture release
 * it. Cancel and submit both end by resetting the state.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageCrop } from '@/platform/imageCrop';
import CustomButton from '@/ui/buttons/CustomButton';
import MaterialTextInput from '@/ui/forms/MaterialTextInput';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';

import {
  EMPTY_PROOF_FORM,
  isSubmitEnabled,
  pickOutcome,
  type ProofForm,
  type ProofFile,
} from './proofRules';

/**
 * The sheet does not hide itself: the parent owns `visible` and has to lower it in its own
 * callbacks.
 */
export type EditNameUploadBottomSheetProps = {
  visible: boolean;
  SubmitButtonClicked?: (form: ProofForm) => void;
  cancelButtonClicked?: () => void;
};

/** The proof form of a name change beyond the allowed count: an ID picture and the reason. */
export function EditNameUploadBottomSheet(p: EditNameUploadBottomSheetProps) {
  // Follows rotation and resizing, since the sheet's greatest height derives from it: where
  // normalize(300) is 300, a window 800 high allows 500.
  const { height } = useWindowDimensions();
  const [form, setForm] = useState<ProofForm>(EMPTY_PROOF_FORM);
  // Kept apart from the form because a refused pick changes nothing in it: an earlier picture
  // stays, and Submit stays as it was.
  const [tooLarge, setTooLarge] = useState(false);
  const enabled = isSubmitEnabled(form);
  // After a removal the image is an empty object, so each member may be missing; the Partial type
  // makes the code below check before using one.
  const image = form.image as Partial<ProofFile>;

  // Every way out leaves the form empty for its next showing.
  const clearStates = () => {
    setForm(EMPTY_PROOF_FORM);
    setTooLarge(false);
  };
  // A proof the form lets go of (replaced, cleared, cancelled) is freed; a submitted one is
  // the upload's.
  const release = (held: Partial<ProofFile>) => {
    // An image without a uri, such as the empty one left by a removal, has nothing to free.
    if (typeof held.uri === 'string' && held.uri !== '') imageCrop.releasePicture(held.uri);
  };
  // Serves the Cancel button as well as the sheet's own close and dismiss events, so that each of
  // them frees the picture too.
  const cancelPressed = () => {
    release(image);
    p.cancelButtonClicked?.();
    clearStates();
  };
  const submit = () => {
    // The form is handed over before the reset. clearStates only forgets the picture and frees no
    // file, so the uri passed on stays usable for the receiver.
    p.SubmitButtonClicked?.(form);
    clearStates();
  };
  const onBrowseButtonPressed = async () => {
    // Drops an earlier size message before the gallery opens, so that it is not taken for a
    // verdict on the new pick.
    setTooLarge(false);
    // Stays null when the picker throws, and goes to pickOutcome that way, so that function has to
    // accept null.
    let picked = null;
    try {
      picked = await imageCrop.pickFromGallery();
    } catch {
      // A picker that failed is a choice not made.
    }
    const outcome = pickOutcome(picked);
    if (outcome.kind === 'tooLarge') {
      // Frees the refused file unless it is the one the form already holds. Holding a and picking
      // an oversized b releases b and keeps a; picking a itself releases nothing.
      if (picked?.uri && picked.uri !== image.uri) imageCrop.releasePicture(picked.uri);
      setTooLarge(true);
    } else if (outcome.kind === 'taken') {
      // Replacing a with b frees a, but taking a again must not, as the form would then hold a uri
      // whose file is gone.
      if (image.uri !== outcome.image.uri) release(image);
      // Built on the form held now, not the one from before the gallery opened, so a reason
      // changed in the meantime is kept.
      setForm((held) => ({ ...held, image: outcome.image }));
    }
  };
  const clearImagePressed = () => {
    release(image);
    // Only the picture goes; the typed reason stays, unlike after clearStates.
    setForm((held) => ({ ...held, image: {} }));
  };

  return (
    <BottomSheet
      visible={p.visible}
      onRequestClose={cancelPressed}
      onDismiss={cancelPressed}
      testID="EditNameUploadBottomSheet"
      containerStyle={[
        styles.panel,
        { minHeight: normalize(432), maxHeight: height - normalize(300) },
      ]}
    >
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          We need a little more information
        </Text>
        <Text style={styles.subtitle}>
          Upload ID Proof (School ID / Report card / other relevant proofs with your name)*
        </Text>
        <View style={styles.fileRow}>
          <CustomButton
            onPress={onBrowseButtonPressed}
            style={styles.browse}
            accessibilityRole="button"
            accessibilityLabel="Browse"
            testID="name-proof-browse"
          >
            <Text style={styles.outlinedText}>Browse</Text>
          </CustomButton>
          {typeof image.name === 'string' && image.name !== '' ? (
            <View style={styles.chip} testID="name-proof-chip">
              <Text style={styles.chipText} numberOfLines={1}>
                {image.name}
              </Text>
              <CustomButton
                onPress={clearImagePressed}
                accessibilityRole="button"
                accessibilityLabel="Remove file"
              >
                <Glyph font="icon" code="E932" size={normalize(14)} color={colors.textColor} />
              </CustomButton>
            </View>
          ) : null}
          {tooLarge ? (
            <Text style={styles.sizeError} role="alert">
              *File size should not exceed 5MB
            </Text>
          ) : null}
        </View>
        <Text style={styles.hint}>Max file size should be 5 MB</Text>
        <MaterialTextInput
          label="Reason to change"
          value={form.reason}
          onChangeText={(reason: string) => setForm((held) => ({ ...held, reason }))}
          testID="name-proof-reason"
        />
        <View style={styles.buttons}>
          <CustomButton
            onPress={cancelPressed}
            style={[styles.button, styles.outlined]}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
          >
            <Text style={styles.outlinedText}>Cancel</Text>
          </CustomButton>
          <CustomButton
            onPress={submit}
            disabled={!enabled}
            style={[styles.button, enabled ? styles.filled : styles.faded]}
            accessibilityRole="button"
            accessibilityLabel="Submit Request"
            testID="name-proof-submit"
          >
            <Text style={styles.filledText}>Submit Request</Text>
          </CustomButton>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The two bottom buttons share the row equally through flex 1. The chip is capped at 160 before
 * scaling: less 16 of padding, a gap of 6 and the glyph's 14, that leaves 124, enough for the
 * name's 120. Longer names are cut to one line.
 */
const styles = StyleSheet.create({
  // As tall as its content, within the bounds given where it is drawn.
  panel: {
    flex: 0,
    flexBasis: 'auto',
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: normalize(20), gap: normalize(10) },
  title: { fontWeight: '700', fontSize: normalize(18), color: colors.textColor },
  subtitle: { fontSize: normalize(14), color: colors.textColor },
  fileRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: normalize(8) },
  browse: {
    borderWidth: 1,
    borderColor: colors.themeColor,
    borderRadius: 8,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    maxWidth: normalize(160),
    backgroundColor: colors.loaderBackground3,
    borderRadius: 12,
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
  },
  chipText: { maxWidth: normalize(120), fontSize: normalize(12), color: colors.textColor },
  sizeError: { color: colors.errorColor, fontSize: normalize(12) },
  hint: { fontSize: normalize(12), color: colors.searchPlaceholder },
  buttons: { flexDirection: 'row', gap: normalize(12), marginTop: normalize(12) },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: normalize(12),
  },
  outlined: { borderWidth: 1, borderColor: colors.themeColor },
  outlinedText: { color: colors.themeColor, fontWeight: '600', fontSize: normalize(14) },
  filled: { backgroundColor: colors.themeColor },
  faded: { backgroundColor: colors.themeLight },
  filledText: { color: colors.bgWhite, fontWeight: '600', fontSize: normalize(14) },
});
