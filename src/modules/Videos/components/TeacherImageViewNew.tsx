import { Image, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

// A class card without a teacher picture of its own shows the app's own one.
const DEFAULT_TEACHER_PICTURE = imageAssets.AVATAR_1_WEBP;

export type TeacherImageViewNewProps = { image?: string; tagText?: string };

/** A class card's teacher picture, with its subject on a band across the lower part. */
export default function TeacherImageViewNew({
  image = '',
  tagText = '',
}: TeacherImageViewNewProps) {
  const size = normalize(80);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Image
        source={isEmpty(image) ? DEFAULT_TEACHER_PICTURE : { uri: image }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        alt=""
      />
      {isEmpty(tagText) ? null : (
        <View style={styles.band}>
          <Text style={styles.tag} numberOfLines={1}>
            {tagText}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F8F8F8' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#8244FD',
    paddingVertical: 2,
    alignItems: 'center',
  },
  tag: { color: '#fff', fontFamily: fonts.semiBold, fontSize: normalize(10) },
});
