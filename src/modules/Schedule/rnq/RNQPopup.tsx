/*
 * Shows a modal card with a round badge, a title, a text and one main button. `rnqPopupContent`
 * turns the event type and the quota figures into the wording and an `error` flag, and that flag
 * picks all that differs between the two looks: the badge, the close control, and the button's
 * label and handler. The caller owns the visibility, so a press only calls a handler and the card
 * stays until `visible` changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { rnqPopupContent } from './rnqPopupContent';

/**
 * The quota figures and the threshold are typed unknown because they are passed on to
 * `rnqPopupContent` without being read here.
 */
export type RNQPopupProps = {
  visible?: boolean;
  eventType?: string;
  quotaUsed?: unknown;
  totalQuota?: unknown;
  /** "TRY AGAIN". */
  ctaAction?: () => void;
  /** "DONE", the close control and the back action. */
  onClose?: () => void;
  lateCancellationRNQThreshold?: unknown;
};

/**
 * Stands in for both handlers, so a press without one does nothing.
 */
const noop = () => undefined;

/** The outcome of a class change, an absence or a failure, with one button. */
export function RNQPopup({
  visible = false,
  eventType = '',
  quotaUsed = 0,
  totalQuota = 0,
  ctaAction = noop,
  onClose = noop,
  lateCancellationRNQThreshold = 0,
}: RNQPopupProps) {
  // Worked out on each render, also while the popup is hidden, so the wording follows the current
  // props.
  const content = rnqPopupContent(eventType, quotaUsed, totalQuota, lateCancellationRNQThreshold);
  // With no content the modal is not mounted at all, even when `visible` is true.
  if (!content) return null;
  // With `error` set, the button reads TRY AGAIN and runs `ctaAction`, so the card needs the
  // separate close control as a way out. Without it, the button reads DONE and runs `onClose`
  // itself, and the close control is left out.
  const { title, text, error } = content;
  // The back action runs `onClose` in both looks, so backing out of a failure never retries. The
  // button's test id is also the same in both; its label tells them apart.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
          {error ? (
            <CustomButton
              onPress={onClose}
              style={styles.close}
              accessibilityLabel="Close"
              testID="close_button"
            >
              <Glyph code="E94B" font="icon" size={n(20)} color={colors.textColor} />
            </CustomButton>
          ) : null}
          <View style={styles.ring}>
            <View style={[styles.badge, error ? styles.errorBadge : styles.doneBadge]}>
              <Glyph
                code={error ? 'E932' : 'E962'}
                font="icon"
                size={n(error ? 28 : 20)}
                color="white"
              />
            </View>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <CustomButton
            onPress={error ? ctaAction : onClose}
            style={styles.cta}
            accessibilityLabel={error ? 'TRY AGAIN' : 'DONE'}
            testID="DONE_TRYAGAIN_CTA"
          >
            <Text style={styles.ctaText}>{error ? 'TRY AGAIN' : 'DONE'}</Text>
          </CustomButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's top margin is a percentage, which React Native measures against the parent's width,
 * not its height. `close` is positioned absolutely, so it takes no room in the centred column and
 * the badge and title sit in the same place with or without it. The badge's radius is half its
 * side, 24 to 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(64,64,64,0.58)', paddingHorizontal: n(20) },
  card: {
    marginTop: '30%',
    backgroundColor: 'white',
    borderRadius: n(12),
    padding: n(20),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: n(10), right: n(10), padding: n(4) },
  ring: { borderWidth: 2, borderColor: colors.textColor, borderRadius: n(40), padding: n(4) },
  badge: {
    width: n(48),
    height: n(48),
    borderRadius: n(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneBadge: { backgroundColor: '#2eb872', borderWidth: 1, borderColor: colors.textColor },
  errorBadge: { backgroundColor: '#e23c3c' },
  title: {
    marginTop: n(16),
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.semiBold,
    fontSize: n(18),
  },
  text: {
    marginTop: n(8),
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.regular,
    fontSize: n(14),
  },
  cta: {
    alignSelf: 'stretch',
    marginTop: n(20),
    height: n(44),
    borderRadius: n(8),
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: 'white', fontFamily: fonts.semiBold, fontSize: n(14) },
});
