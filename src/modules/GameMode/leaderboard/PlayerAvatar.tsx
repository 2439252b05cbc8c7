/*
 * Fills a fixed circle with a remote picture once validateImageURL accepts the address, and
 * otherwise leaves the circle empty so that the row keeps its spacing.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { validateImageURL } from '@/core/util/validation';
import RemotePicture from '@/ui/images/RemotePicture';

/** A player's round avatar; an empty bordered circle without a picture address that passes. */
export function PlayerAvatar({ image }: { image?: string }) {
  return (
    <View style={styles.circle}>
      {validateImageURL(image) ? <RemotePicture uri={image} style={styles.picture} /> : null}
    </View>
  );
}

/**
 * The radius of 15 is half of 30, and overflow: 'hidden' clips the square picture to that round
 * edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    borderWidth: 1,
    borderColor: '#d8cdf7',
    overflow: 'hidden',
    marginRight: normalize(10),
  },
  picture: { width: '100%', height: '100%' },
});
