/*
 * Draws a coin followed by an amount of XP, where the card's status picks the wording: earned, on
 * offer, or struck through beside the practice points. The status branches only choose the
 * content; the row and the coin around it are the same for every state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { cardStatus as CARD } from '../constants';

/** The XP coin as a square of `coinSize`. */
export function Coin({ coinSize = normalize(19) }: { coinSize?: number }) {
  return (
    <Image
      source={imageAssets.COIN}
      resizeMode="contain"
      style={{ width: coinSize, height: coinSize, marginRight: normalize(4) }}
    />
  );
}

/**
 * The styles it reads are declared further down, which works because this body runs at render,
 * after the module has loaded.
 */
const InfoSign = () => (
  <Glyph code="E90B" font="voteIcons" size={normalize(12)} color="#000000" style={styles.info} />
);

export type XPCardProps = {
  points?: number | string;
  status?: string;
  practisePoints?: number | string;
  coinSize?: number;
};

/**
 * The empty text counts as no points because it is the default of an omitted amount.
 */
const isNoPoints = (points: unknown) => points === 0 || points === '0' || points === '';

/** The coin and the XP of a challenge, worded by its card state. */
export function XPCard({ points = '', status = '', practisePoints, coinSize }: XPCardProps) {
  let content;
  if (status === CARD.COMPLETED) {
    // An amount of 0 or "0" reads "No XP earned", while 50 reads "50 XP earned".
    content = <Text style={styles.text}>{`${isNoPoints(points) ? 'No' : points} XP earned`}</Text>;
  } else if (status === CARD.UPCOMING || status === CARD.LIVE) {
    content = (
      <>
        <Text style={styles.text}>{`${points} XP`}</Text>
        <InfoSign />
      </>
    );
  } else if (status === CARD.MISSED) {
    // With 50 points and 20 practice points the row reads a struck "50 XP" and then a plain "20
    // XP".
    content = (
      <>
        <Text style={[styles.text, styles.struck]}>{`${points} XP `}</Text>
        <Text style={styles.text}>{`${practisePoints ?? ''} XP`}</Text>
        <InfoSign />
      </>
    );
  } else {
    // Any other status, the empty default included, shows the bare amount without the info sign.
    content = <Text style={styles.text}>{`${points} XP`}</Text>;
  }
  return (
    <View style={styles.row} testID="challenge-xp">
      <Coin coinSize={coinSize} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), color: '#001620' },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
  info: { opacity: 0.5, marginLeft: normalize(4) },
});
