import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

type Props = {
  title: string;
  /** The small grey line under the title. */
  subtitle?: string;
  titleLines?: number;
  subtitleLines?: number;
  onPress: () => void;
  testID?: string;
};

const ARROW = '#ffb59f';

/** A white card of the study lists: its texts on the left, the arrow on the right. */
export function StudyRow({
  title,
  subtitle,
  titleLines = 2,
  subtitleLines,
  onPress,
  testID,
}: Props) {
  return (
    // Named by its texts as shown, so the spoken name is what is read on the card.
    <CustomButton onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={titleLines}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={subtitleLines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <MaterialIcons {...decorative} name="keyboard-arrow-right" size={24} color={ARROW} />
    </CustomButton>
  );
}

export const studyListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  list: { paddingVertical: normalize(8) },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: normalize(12),
    marginVertical: normalize(5),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12),
    borderRadius: 8,
    minHeight: 56,
  },
  texts: { flex: 1, marginRight: normalize(8) },
  title: { fontSize: normalize(16), color: '#01202b', fontFamily: fonts.mukta_semibold },
  subtitle: { fontSize: normalize(12), color: '#757575', fontFamily: fonts.mukta_regular },
});
