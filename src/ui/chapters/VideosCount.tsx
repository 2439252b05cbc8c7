/*
 * Shows an icon followed by the count, which is turned into text once for both the test id and the
 * label: 12 gives "videos-count-native-id-12" and "12 Videos".
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '../icons/Glyph';
import { fonts } from '../tokens/fonts';

export type VideosCountProps = {
  count?: number | string;
  extraStyle?: StyleProp<TextStyle>;
  videoIconExtraStyle?: StyleProp<TextStyle>;
};

/** A video glyph and "N Videos". */
export default function VideosCount({
  count = '',
  extraStyle,
  videoIconExtraStyle,
}: VideosCountProps) {
  // The parameter default covers only undefined; `??` also catches null, which would otherwise be
  // printed as "null".
  const shown = String(count ?? '');
  return (
    <View style={styles.row} testID={`videos-count-native-id-${shown}`}>
      <Glyph
        code="E93D"
        font="iconNew"
        size={normalize(14.5)}
        color="#5f747d"
        style={videoIconExtraStyle}
      />
      <Text style={[styles.text, extraStyle]}>{`${shown} Videos`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: normalize(4),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(10),
    color: '#51626a',
  },
});
