/*
 * Lays out a title row with one way out, placed by a single flag: a back arrow left of the title,
 * or a close icon at the far right. Both controls call the same onClose, so the flag changes the
 * look and the spoken label but not what a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

export type PostChallengeHeaderProps = {
  title?: string;
  /**
   * A caller that omits this gets the close icon.
   */
  backButtonEnabled?: boolean;
  onClose: () => void;
};

/** The result screen's header: a back arrow, or a close icon while the result is awaited. */
export function PostChallengeHeader({
  title = 'Daily Challenge',
  backButtonEnabled = false,
  onClose,
}: PostChallengeHeaderProps) {
  // The two conditions test the same flag in opposite senses, so exactly one control is rendered.
  // The left group is there in both cases, which keeps the title on the left while space-between
  // pushes the close icon to the other edge.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {backButtonEnabled ? (
          <CustomButton onPress={onClose} accessibilityLabel="Back" style={styles.icon}>
            <MaterialIcons name="arrow-back" size={normalize(24)} color="#ffffff" />
          </CustomButton>
        ) : null}
        <ScreenTitleText style={styles.title}>{title}</ScreenTitleText>
      </View>
      {backButtonEnabled ? null : (
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.icon}
        >
          <MaterialIcons name="close" size={normalize(24)} color="#ffffff" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: normalize(4), marginRight: normalize(8) },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18), color: '#ffffff' },
});
