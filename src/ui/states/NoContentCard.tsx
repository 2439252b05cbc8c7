/*
 * Renders a fixed card with a picture on the left and a title and two lines on the right. It takes
 * no props, so its wording can be changed only here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** Shown where a topic has no classes yet. */
export default function NoContentCard() {
  // Both ids carry the same string, but tests query `testID`, so a rename has to touch both to
  // keep them alike.
  return (
    <View
      style={styles.card}
      nativeID="no-content-card-native-id"
      testID="no-content-card-native-id"
    >
      <Image source={imageAssets.NO_CONTENT} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>No Content</Text>
        <Text style={styles.line}>Classes for this topic will be coming soon.</Text>
        <Text style={styles.line}>Move to other topics and keep learning.</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the picture, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: normalize(12),
    borderRadius: 9,
    backgroundColor: colors.backgroundColorError,
  },
  picture: { width: normalize(56), height: normalize(56) },
  texts: { marginLeft: normalize(12), flex: 1 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: 14, color: colors.libraryBlackText },
  line: { fontFamily: fonts.poppins_regular, fontSize: 10, color: colors.cardInfoColor },
});
