/*
 * Draws a single pressable row with a gift picture, a text and a glyph, and opens the game profile
 * from it. The source param tells that screen which part the player asked for; the greeting row
 * opens the same route without one. Being offline is not handled here but left to CustomButton.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The `source` with which the strip opens the game profile, which then scrolls to its rewards. */
export const VIEW_REWARDS_SOURCE = 'VIEW_REWARDS_SOURCE';

/** The landing page's strip that leads to the rewards part of the player's game profile. */
export function MyRewards() {
  // ParamListBase accepts any route name and params, so the compiler does not catch a misspelt
  // route or a wrong param here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CustomButton
      testID="my-rewards-strip"
      accessibilityLabel="View my rewards"
      onPress={() => navigation.navigate('GameModeUserProfile', { source: VIEW_REWARDS_SOURCE })}
      style={styles.strip}
    >
      <View style={styles.left}>
        <Image source={imageAssets.GIFT_REWARD} resizeMode="contain" style={styles.gift} />
        <Text style={styles.text}>View my rewards</Text>
      </View>
      <Glyph code="E902" font="icon" size={normalize(12)} color={colors.primaryOrange} />
    </CustomButton>
  );
}

/**
 * The picture and text are grouped in `left`, so space-between has two children to part and the
 * glyph goes to the far edge. The side margin is on the strip itself, so a parent need not add
 * one.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderColor8,
    borderRadius: normalize(8),
    backgroundColor: colors.bgWhite,
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  gift: { width: normalize(24), height: normalize(24), marginRight: normalize(8) },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(13), color: '#001620' },
});
