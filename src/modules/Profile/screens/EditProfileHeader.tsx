/*
 * Draws a stateless row whose presses go straight to the callbacks passed in, so the caller
 * decides what back and menu do. The title text is fixed.
 */
import { View } from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

import { styles } from './editProfileStyles';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

/**
 * Leaving out `onMenu` removes the menu button altogether instead of drawing it disabled.
 */
type EditProfileHeaderProps = { onBack: () => void; onMenu?: () => void };

/** The editor's top row: back, the title and, on the form, the menu. */
export function EditProfileHeader({ onBack, onMenu }: EditProfileHeaderProps) {
  // The title's style has `flex: 1`, so it takes the width the buttons leave and reaches the row's
  // end when there is no menu.
  return (
    <View style={styles.header}>
      <CustomButton
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="edit-profile-back"
      >
        <Glyph font="iconNew" code="E91D" size={24} color={colors.textColor} />
      </CustomButton>
      <ScreenTitleText style={styles.headerTitle}>My Profile</ScreenTitleText>
      {onMenu ? (
        <CustomButton
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel="More options"
          testID="edit-profile-menu"
        >
          <Glyph font="iconNew" code="E957" size={24} color={colors.textColor} />
        </CustomButton>
      ) : null}
    </View>
  );
}
