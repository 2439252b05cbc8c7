/*
 * Joins the shared `Search` view to the assignments: the hook supplies the results, the flags and
 * the callbacks, and each result is drawn as an `AssignmentListingCard`. A typed term goes through
 * `onSearchInput` to the hook, and what the hook then holds comes back as `list`. The id of the
 * expanded card also lives in the hook, shared by all the cards.
 */
import { StyleSheet } from 'react-native';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import type { SendClickEvent } from '@/ui/filters/analyticsTypes';
import type { ListingNavigation } from '@/ui/listing/Header';
import Search from '@/ui/search/Search';
import FailedToLoad from '@/ui/states/FailedToLoad';

import { ASSIGNMENT_LIST_CATEGORY } from '../assignmentListConstants';
import AssignmentListingCard from '../assignments/AssignmentListingCard';
import AssignmentListsLoader from '../assignments/AssignmentListsLoader';
import { useAssignmentListingSearchScreen } from '../assignments/useAssignmentListingSearchScreen';
import { recordOf } from '../pages';

/** The assignments search: matching assignments by term, eight at a time, as listing cards. */
function AssignmentListingSearchScreen(props: StudyClickstreamOperations) {
  // One `expandedId` serves the whole list, so expanding a card collapses the one before it. With
  // `expandedId` 'asg-3', the card whose record has that id is the expanded one.
  const screen = useAssignmentListingSearchScreen(props);
  // Two back handlers are in play: `Search` gets the hook's `onBackPress`, while each card gets
  // `refresh`, which the failure view also uses as its retry. Items are `unknown` here, so their
  // id is read through `recordOf`.
  return (
    <Search<unknown>
      navigation={screen.navigation as ListingNavigation}
      onBackPress={screen.onBackPress}
      onSearchInput={screen.onSearchInput}
      data={screen.list}
      totalCount={screen.totalCount}
      renderCard={(item, index) => (
        <AssignmentListingCard
          item={item}
          index={index}
          userData={screen.userData}
          navigation={screen.navigation}
          isExpanded={screen.expandedId !== '' && recordOf(item).id === screen.expandedId}
          setExpandedId={screen.setExpandedId}
          sendClickEvent={screen.sendClickEvent}
          onBackPress={screen.refresh}
          eventCategory={ASSIGNMENT_LIST_CATEGORY}
        />
      )}
      loadMore={screen.loadMore}
      renderLoader={() => <AssignmentListsLoader />}
      showLoader={screen.showLoader}
      showActivityIndicator={screen.showActivityIndicator}
      isLoading={screen.loading}
      isFailed={screen.failed}
      renderFailed={() => <FailedToLoad onPress={screen.refresh} containerStyle={styles.failed} />}
      sendClickEvent={screen.sendClickEvent as SendClickEvent}
      eventCategory={ASSIGNMENT_LIST_CATEGORY}
    />
  );
}

/**
 * The export is the wrapped component, made once at load so that its identity stays the same
 * between renders.
 */
export const AssignmentListingSearch = StudyClickstream(AssignmentListingSearchScreen);

const styles = StyleSheet.create({ failed: { flex: 1 } });
