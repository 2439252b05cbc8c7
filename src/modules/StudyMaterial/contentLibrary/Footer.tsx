/*
 * Draws the closing panel of a subject page: a quotation, its author behind a short rule, two
 * lines of credit and a pencil line along the bottom edge. The quotation and the author come in as
 * props, and the constants exported here provide a ready pair. The panel holds no state and
 * handles no presses.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { appAssetUrl } from '@/core/util/tables/pictureHosts';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The line breaks are part of the text and set the shape of the quotation, four short lines at the
 * large title size.
 */
export const FOOTER_QUOTE = 'An investment \nin knowledge \npays the best \ninterest.';
export const FOOTER_AUTHOR = 'Benjamin Franklin';

/** The quotation at the end of a subject page. */
export function Footer({ title, authorName }: { title: string; authorName: string }) {
  return (
    <View style={styles.panel} testID="subject-page-footer">
      <Image
        source={{ uri: appAssetUrl('Revamp/HomeFooterImages/Quotes.png') }}
        style={styles.quotes}
      />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.authorRow}>
        <View style={styles.rule} />
        <Text style={styles.author}>{authorName}</Text>
      </View>
      <Text style={styles.made}>{'Made by teachers, '.toUpperCase()}</Text>
      <Text style={styles.made}>{'quillora, bangalore'.toUpperCase()}</Text>
      <Image
        source={{ uri: appAssetUrl('Revamp/HomeFooterImages/PencilLine.png') }}
        style={styles.pencil}
        resizeMode="stretch"
      />
    </View>
  );
}

/**
 * The pencil line is positioned absolutely against the panel's bottom, outside the flow, so the
 * large bottom padding is what keeps the text clear of it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#f4f6f7', padding: normalize(24), paddingBottom: normalize(140) },
  quotes: { width: normalize(32), height: normalize(24) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(28),
    lineHeight: normalize(38),
    color: '#b8c2c7',
    marginTop: normalize(12),
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(12) },
  rule: { width: normalize(24), height: 1, backgroundColor: '#8a9aa1', marginRight: normalize(8) },
  author: { fontFamily: fonts.poppins_medium, fontSize: normalize(13), color: '#5f747d' },
  made: { fontFamily: fonts.poppins_medium, fontSize: normalize(11), color: '#8a9aa1' },
  pencil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: normalize(12) },
});
