/*
 * Draws a bottom sheet that keeps no state of its own: the caller's visible flag alone decides
 * whether it shows. The close icon and the modal's close request both end in onClose, so the sheet
 * stays up until the caller answers by passing visible as false. The caller's children become the
 * body, under the title row and its divider.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { Ionicons } from '@/ui/icons/kitIcons';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type SellingSheetProps = {
  visible: boolean;
  title: string;
  /**
   * May be left out; both ways of closing then do nothing.
   */
  onClose?: () => void;
  /**
   * Applied after the sheet's own panel style, so a key given here, such as paddingBottom,
   * replaces the sheet's value.
   */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A white panel at the foot of a dimmed window with a title and a close icon; only the icon and
 * the back key close it, a tap on the dim part does nothing.
 */
export default function SellingSheet({
  visible,
  title,
  onClose,
  panelStyle,
  testID,
  children,
}: SellingSheetProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => onClose?.()}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, panelStyle]} testID={testID}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={() => onClose?.()}
            >
              <Ionicons name="close" size={20} color={colors.black} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Because the panel centres itself, it is only as wide as its content unless panelStyle sets a
 * width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', justifyContent: 'flex-end' },
  panel: {
    alignSelf: 'center',
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: n(14),
    borderTopRightRadius: n(14),
    paddingBottom: n(16),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: n(14),
    gap: n(12),
  },
  title: { flex: 1, fontFamily: fonts.inter_semibold, fontSize: n(15), color: colors.textColor },
  divider: { height: 1, backgroundColor: colors.borderColor },
});
