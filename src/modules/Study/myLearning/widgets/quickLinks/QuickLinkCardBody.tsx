import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type QuickLinkCardBodyProps = {
  title: unknown;
  description: unknown;
  /** The picture's address; none leaves the picture's place empty. */
  picture: string | null;
};

const PICTURE = normalize(40);

/**
 * A card's own name, only where it shows no title: otherwise its name is the texts it shows, so a
 * voice command naming what is seen finds it.
 */
export function quickLinkName(item: { title?: unknown }, fallback: string): string | undefined {
  return asText(item.title) ? undefined : fallback;
}

/** What every quick-link card shows: its picture, title and description, centred. */
export default function QuickLinkCardBody({ title, description, picture }: QuickLinkCardBodyProps) {
  return (
    <View style={styles.body}>
      {picture ? (
        // Decoration: the card's own name is read, the picture has an empty alternative.
        <RemotePicture uri={picture} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {asText(title)}
      </Text>
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {asText(description)}
      </Text>
    </View>
  );
}

/** The rounded white box with a thin light-orange border that holds a card's body. */
export const quickLinkBox = {
  alignItems: 'center',
  backgroundColor: colors.bgWhite,
  borderColor: colors.lightOrange1,
  borderWidth: 1,
  borderRadius: normalize(8),
  paddingVertical: normalize(10),
  paddingHorizontal: normalize(6),
} as const;

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  picture: { width: PICTURE, height: PICTURE },
  title: {
    marginTop: normalize(6),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
    textAlign: 'center',
  },
  description: {
    marginTop: normalize(2),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(10),
    lineHeight: normalize(14),
    color: colors.semiBlack,
    textAlign: 'center',
  },
});
