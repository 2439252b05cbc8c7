/*
 * Lays out the shortcut cards that one hook prepares, together with their sizes and handlers.
 * Ask-doubts cards go to a component that runs the access check, and the others share one click
 * handler. When the hook holds a notice, a modal shows it over the section until it is closed.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import InactiveMessageModal from '@/ui/modals/InactiveMessageModal';
import ClassTitle from '@/ui/sections/ClassTitle';

import { DoubtQuickLink } from './quickLinks/DoubtQuickLink';
import NewQuickLinkCard from './quickLinks/NewQuickLinkCard';
import PaidOfferingCTALoader from './quickLinks/PaidOfferingCTALoader';
import { quickLinkTypeOf } from './quickLinks/quickLinkAction';
import {
  GRID_MARGIN,
  usePaidOfferingCTA,
  type PaidOfferingCTAProps,
} from './quickLinks/usePaidOfferingCTA';

/** The Quick Links section of My Learning: a titled grid of shortcut cards, three to a row. */
export function PaidOfferingCTA(props: PaidOfferingCTAProps) {
  // The hook runs even while the placeholder shows, because it must come before the early return.
  // An empty notice text means that there is no notice, and the modal then stays hidden.
  const { cards, cardWidth, columnGap, onCardClick, checkDoubtAccess, send, notice, closeNotice } =
    usePaidOfferingCTA(props);
  if (props.showLoader) return <PaidOfferingCTALoader />;
  return (
    <View testID="quick-links" nativeID="quick-links-native-id">
      <ClassTitle classTitle="Quick Links" />
      <View style={[styles.grid, { columnGap }]}>
        {cards.map((item, index) => {
          // The index keeps keys apart when cards share a key or have none: two without one become
          // undefined_0 and undefined_1.
          const key = `${String(item.key)}_${index}`;
          // The index counts the cards actually drawn, and analytics report it plus one as the
          // position.
          const card = { item, index, width: cardWidth };
          return quickLinkTypeOf(item) === 'ASK_DOUBTS' ? (
            <DoubtQuickLink
              key={key}
              {...card}
              onClick={checkDoubtAccess}
              sendEventsToAllAnalyticsTools={send}
              ctaList={cards}
              navigation={props.navigation}
            />
          ) : (
            <NewQuickLinkCard key={key} {...card} onClick={onCardClick} />
          );
        })}
      </View>
      <InactiveMessageModal
        visible={notice.text !== ''}
        headerTitle={notice.title}
        message={notice.text}
        closeMessageModal={closeNotice}
      />
    </View>
  );
}

/**
 * The column gap is missing here because the hook supplies it with the card width at drawing time.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: normalize(12),
    marginHorizontal: GRID_MARGIN,
    marginTop: normalize(12),
  },
});
