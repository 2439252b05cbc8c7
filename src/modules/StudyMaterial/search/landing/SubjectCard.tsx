/*
 * Draws one pressable subject card and hands the subject back to its parent on a press. One
 * resolved name serves as the visible title, the accessibility label and the value sent, so what
 * is read out and what is searched cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The subject may be missing or empty; the card then uses its fallback name. The width is set by
 * the parent, and the picture box follows it through its aspect ratio.
 */
export type SubjectCardProps = {
  subject?: string;
  image: unknown;
  width: number;
  onPress: (subject: string) => void;
};

/** A subject: its picture in a bordered box and its title; a press searches the subject. */
export function SubjectCard({ subject, image, width, onPress }: SubjectCardProps) {
  // The test is for any falsy value, so an empty string also becomes "Physics", and pressing such
  // a card searches for Physics.
  const shown = subject || 'Physics';
  return (
    <CustomButton
      onPress={() => onPress(shown)}
      accessibilityLabel={shown}
      style={[styles.card, { width }]}
    >
      <View style={styles.box}>
        <RemotePicture uri={image} style={styles.picture} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {shown}
      </Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: n(12) },
  box: {
    alignSelf: 'stretch',
    aspectRatio: 1.3,
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: n(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '60%', height: '60%' },
  title: {
    fontFamily: fonts.inter_regular,
    marginTop: n(6),
    fontSize: n(12),
    color: colors.neutralGray,
    textAlign: 'center',
  },
});
