/*
 * Turns the section's loosely typed data into a wrapping row of tiles. chooseTiles filters the
 * cards and gives each a size, and the component passes the result to ShowcaseTile together with
 * the popup handler. Presses are handled inside the tile, not here.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ClassTitle from '@/ui/sections/ClassTitle';
import { colors } from '@/ui/tokens/colors';

import { asList, asRecord, asText } from '../../data/records';
import ShowcaseTile, { type PropertyShowcaseCard } from './ShowcaseTile';

export type QuickLinksProps = {
  data?: unknown;
  title?: string;
  navigation?: unknown;
  /**
   * Passed through untouched to each tile, which calls it with the tile's link.
   */
  handlePopup?: (link: string) => void;
};

/** Which tiles show, and how big: the first two places of the list are big, inactive ones skipped. */
export function chooseTiles(cards: unknown) {
  // Size comes from the place in the full list, before inactive cards are dropped, so a gap is not
  // refilled: active, inactive, active gives one big tile (index 0) and one small one (index 2).
  // Only a strict true counts as active; a missing flag hides the card.
  return asList<PropertyShowcaseCard>(cards).flatMap((card, index) =>
    asRecord(card).active === true
      ? [
          {
            card: asRecord(card) as PropertyShowcaseCard,
            index,
            size: index < 2 ? ('big' as const) : ('small' as const),
          },
        ]
      : [],
  );
}

/** The home's tiled links into the app's products and pages. */
export default function QuickLinks({ data, title = '', handlePopup }: QuickLinksProps) {
  const tiles = chooseTiles(asRecord(data).cards);
  return (
    <View style={styles.section} nativeID="Quick-links-native-id" testID="Quick-links-native-id">
      <ClassTitle classTitle={title || 'Free Offerings'} />
      <View style={styles.tiles}>
        {tiles.map(({ card, index, size }) => (
          <ShowcaseTile
            key={`${asText(card.title)}${index}`}
            {...card}
            index={index}
            size={size}
            handlePopup={handlePopup}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.loaderBackground1,
    paddingBottom: normalize(12),
    marginTop: normalize(12),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: normalize(10),
    marginTop: normalize(8),
  },
});
