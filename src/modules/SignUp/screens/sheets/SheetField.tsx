import { Pressable, StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';
import { placeholderColor } from '@/ui/forms/fieldLook';

type Props = {
  placeholder: string;
  /** The pick made in the sheet; empty shows the placeholder with a search mark. */
  value: string;
  /** Draws a pick in the selected look (on by default). */
  highlighted?: boolean;
  onPress: () => void;
  /** A plain touchable that acts offline too. */
  actsOffline?: boolean;
  testID: string;
};

/** The field under a step's choices that opens a sheet of further choices and shows the pick. */
export function SheetField({
  placeholder,
  value,
  highlighted = true,
  onPress,
  actsOffline = false,
  testID,
}: Props) {
  const picked = value !== '';
  const look = [styles.field, picked && highlighted ? styles.on : styles.off];
  const content = (
    <>
      <Text
        numberOfLines={1}
        style={[styles.text, picked ? styles.value : styles.placeholder]}
        testID={`${testID}-text`}
      >
        {picked ? value : placeholder}
      </Text>
      <Glyph
        code={picked ? 'E903' : 'E93A'}
        font="newIcons"
        size={normalize(18)}
        color={picked && highlighted ? colors.primaryOrange : colors.searchPlaceholder}
      />
    </>
  );
  // Named by what it shows: the glyph beside the text is a font letter, no word.
  const control = {
    onPress,
    style: look,
    accessibilityRole: 'button' as const,
    accessibilityLabel: picked ? value : placeholder,
    testID,
  };
  return actsOffline ? (
    <Pressable {...control}>{content}</Pressable>
  ) : (
    <CustomButton {...control}>{content}</CustomButton>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(12),
  },
  off: { borderWidth: 1, borderColor: '#d0d6d9', backgroundColor: colors.bgWhite },
  on: { borderWidth: 1.5, borderColor: '#FF693D', backgroundColor: '#FFF0E9' },
  text: { flex: 1, ...getTextStyle('BodySmall') },
  placeholder: { color: placeholderColor },
  value: { ...getTextStyle('LabelSmall') },
});
