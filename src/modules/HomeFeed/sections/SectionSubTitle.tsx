/*
 * Renders the given string as a small, inset text; there is no check for an empty one, which still
 * takes up the top margin.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

/** The grey line under a home section's title. */
export default function SectionSubTitle({ text }: { text: string }) {
  return <Text style={styles.subTitle}>{text}</Text>;
}

const styles = StyleSheet.create({
  subTitle: {
    marginHorizontal: normalize(16),
    marginTop: normalize(4),
    color: '#51626A',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
  },
});
