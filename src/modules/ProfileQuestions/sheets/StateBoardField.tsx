import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

type Props = {
  text: string;
  /** Drawn in the chosen look. */
  framed: boolean;
  /** The text in the chosen look. */
  strong: boolean;
  /** A pen once something is chosen, else a search mark. */
  pen: boolean;
  onPress: () => void;
  testID: string;
};

/** The bordered row under a sheet's choices that opens a further picker. */
export function StateBoardField({ text, framed, strong, pen, onPress, testID }: Props) {
  return (
    <CustomButton
      onPress={onPress}
      style={[styles.field, framed ? styles.on : styles.off]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.text, strong && styles.strong]}>
        {text}
      </Text>
      <Glyph
        code={pen ? 'E903' : 'E93A'}
        font="newIcons"
        size={normalize(20)}
        color={framed ? colors.primaryOrange : colors.searchPlaceholder}
      />
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginTop: normalize(8),
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(14),
  },
  off: { borderWidth: 1, borderColor: '#d0d6d9', backgroundColor: colors.bgWhite },
  on: { borderWidth: 1.5, borderColor: '#ff693d', backgroundColor: '#fff0e9' },
  text: { flex: 1, ...getTextStyle('BodySmall'), color: colors.searchPlaceholder },
  strong: { ...getTextStyle('LabelSmall') },
});
