import type { StyleProp, ViewStyle } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

export type Leaving = { goBack?: () => void; canGoBack?: () => boolean };

/** The back arrow of a loading header, so a screen can be left before its data comes. */
export function LoaderBackArrow({
  navigation,
  style,
}: {
  navigation?: Leaving;
  style?: StyleProp<ViewStyle>;
}) {
  const back = () => {
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  };
  return (
    <CustomButton onPress={back} style={style} accessibilityLabel="Back" testID="loader-back-arrow">
      <Glyph font="iconNew" code="E91D" size={n(24)} color={colors.libraryBlackText} />
    </CustomButton>
  );
}
