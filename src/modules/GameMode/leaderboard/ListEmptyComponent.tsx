import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

/** A game-mode list with nothing in it: the empty-list picture above the text. */
export function ListEmptyComponent({ text = "Ouhh, It's empty in here!" }: { text?: string }) {
  return (
    <View style={styles.panel} testID="game-list-empty">
      <Image source={imageAssets.EMPTY_LIST} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingTop: Dimensions.get('window').height / 10,
  },
  picture: { width: normalize(180), height: normalize(180), resizeMode: 'contain' },
  text: {
    width: normalize(180),
    textAlign: 'center',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    color: '#3c4048',
  },
});
