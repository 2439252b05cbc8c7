/*
 * Draws one entry of the drawer's menu as a button that hands its own item to the press handler.
 * The round lead holds a picture when the title has one and the item's glyph otherwise; beside it
 * stand the title with its arrow and the subtitle.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { walletPictureUrl } from './drawerLinks';
import { DEFAULT_ITEM_ARROW, type DrawerMenuItem } from './drawerMenuItems';

export type DrawerMenuRowProps = {
  item: DrawerMenuItem;
  /**
   * Receives the whole item, so the menu can give one handler to all its rows and act on the
   * item's type.
   */
  onPress: (item: DrawerMenuItem) => void;
};

/**
 * Used both to pick the picture and to tint it, so the two checks cannot drift apart.
 */
const OFFLINE_CENTRES = 'Offline centres';

// Three rows show a picture in place of their glyph.
function pictureFor(title: string): ImageSourcePropType | undefined {
  // Titles are compared exactly: a reworded or differently cased one, such as "my wallet", matches
  // nothing and the row falls back to its glyph.
  if (title === OFFLINE_CENTRES) return imageAssets.OFFLINE_CENTRES;
  if (title === 'Quillora Store') return imageAssets.QCART;
  // An image given by address brings no size to the layout, so it relies on the fixed width and
  // height of styles.picture.
  if (title === 'My Wallet') return { uri: walletPictureUrl() };
  return undefined;
}

/** One menu row: its glyph or picture, title, arrow and subtitle. */
export default function DrawerMenuRow({ item, onPress }: DrawerMenuRowProps) {
  // Undefined here is what selects the glyph branch below.
  const picture = pictureFor(item.title);
  return (
    <CustomButton
      onPress={onPress}
      data={item}
      style={styles.row}
      testID={`new-drawer-screen-menu-${item.type}`}
      nativeID={`new-drawer-screen-menu-${item.type}`}
    >
      <View style={styles.lead}>
        {picture ? (
          <Image
            source={picture}
            // The offline centres' picture is a glyph's shape, drawn in the glyphs' colour.
            style={[styles.picture, item.title === OFFLINE_CENTRES && styles.glyphTint]}
            resizeMode="contain"
          />
        ) : (
          <Glyph code={item.icon} font="iconNew" size={normalize(20)} color={colors.semiBlack} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Glyph
            code={item.arrow ?? DEFAULT_ITEM_ARROW}
            font="iconNew"
            size={normalize(18)}
            color={colors.semiBlack}
          />
        </View>
        <Text style={styles.subtitle} numberOfLines={2}>
          {item.subtitle}
        </Text>
      </View>
    </CustomButton>
  );
}

/**
 * The lead is a circle because its radius is half its side, 16 of 32, and the 20-wide picture or
 * glyph sits centred with 6 around it, before scaling. The title may shrink, so a long one is cut
 * to a line and leaves the arrow its room. A tint recolours every opaque pixel, which would
 * flatten a full-colour picture, so it is a separate style applied to a single row.
 */
const styles = StyleSheet.create({
  glyphTint: { tintColor: colors.semiBlack },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayShade10,
  },
  lead: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: colors.emptyBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: normalize(20), height: normalize(20) },
  texts: { flex: 1, marginLeft: normalize(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    color: colors.libraryBlackText,
  },
  subtitle: {
    marginTop: normalize(2),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(11),
    lineHeight: normalize(15),
    color: colors.grayShade3,
  },
});
