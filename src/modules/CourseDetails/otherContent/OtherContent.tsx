/*
 * Turns the one state that the tab's hook derives from the load flags into a loader, a retry, an
 * empty message or the card grid. Mounting this view is what starts the load, since the hook asks
 * for the material on mount and clears it on leaving. Presses on cards are left to the grid, which
 * gets the navigation, the user data and the click sender passed through.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { CardLoader } from '../assignments/AssignmentsLoader';
import { CardsGrid } from '../contentCards/CardsGrid';
import { CourseTabEmpty } from '../contentCards/CourseTabEmpty';
import { useOtherContent, type OtherContentProps } from './useOtherContent';

/** The course page's other material, newest first, as content cards. */
export function OtherContent(props: OtherContentProps) {
  // `state` holds a single value, so the branches below exclude each other.
  const tab = useOtherContent(props);
  return (
    <View style={styles.tab}>
      {tab.state === 'loading' ? <CardLoader /> : null}
      {tab.state === 'failed' ? <FailedToLoad onPress={tab.retry} /> : null}
      {tab.state === 'empty' ? (
        <CourseTabEmpty
          title="No contents yet"
          subTitle="Contents shared in this course will appear here."
          style={styles.empty}
        />
      ) : null}
      {tab.state === 'loaded' ? (
        <CardsGrid
          data={tab.items}
          id={0}
          tabName="othermaterial"
          navigation={props.navigation}
          userData={props.userData}
          sendClickEvent={props.sendClickEvent}
          eventCategory={tab.eventCategory}
          setShowCollapsedHeader={props.setShowCollapsedHeader ?? (() => undefined)}
          style={styles.grid}
        />
      ) : null}
    </View>
  );
}

/**
 * The empty style needs `flex: 1` as well, or its message would be centred in its own height and
 * not in the tab's.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.lightBgColour1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { marginVertical: normalize(24) },
});
