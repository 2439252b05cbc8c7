import { Animated, RefreshControl, View } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { ExpertHelpFloater } from '@/modules/Catalogue';
import FailedToLoad from '@/ui/states/FailedToLoad';

import ChatbotHelpFloater from '../components/ChatbotHelpFloater';
import { HomePageLoader } from '../loaders/HomePageLoader';
import DoubtPopups from './DoubtPopups';
import HomeHeader from './HomeHeader';
import homeStyles from './homeStyles';
import SectionBoundary from './SectionBoundary';
import { drawHomeSection } from './sectionTable';
import { useRevampedHomeScreen } from './useRevampedHomeScreen';

const VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 75,
  minimumViewTime: 2000,
  waitForInteraction: true,
};

// The list's render window, chosen with the scroll benchmark (bench/scroll.mjs): a few sections
// per batch keep each render task short, and two screens above and below keep a fast scroll
// from reaching blank space while holding the page's size near a short listing's.
const HOME_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 1,
  windowSize: 5,
};

/** The Home page: the server's sections under a sliding header. */
export function RevampedHome() {
  const {
    user,
    ab,
    layouts,
    refreshing,
    listingFailed,
    loadListing,
    scrolled,
    shift,
    list,
    floater,
    popups,
    context,
    chatbotOn,
    onRefresh,
    onScroll,
    onScrollToIndexFailed,
    onViewableItemsChanged,
    directToHelpScreen,
  } = useRevampedHomeScreen();

  return (
    <View style={homeStyles.screen} testID="RevampedHome">
      <HomeHeader
        userId={user.userId}
        grade={user.grade}
        target={user.target}
        showSearchIcon={scrolled}
        shift={shift}
      />
      {layouts.length === 0 && listingFailed ? (
        <View style={homeStyles.loaderContainer}>
          <FailedToLoad onPress={loadListing} />
        </View>
      ) : layouts.length === 0 ? (
        <View style={homeStyles.loaderContainer}>
          <HomePageLoader />
        </View>
      ) : (
        // The inset sits on a wrapper: on the web a refresh control takes over the list's style.
        <View style={homeStyles.flatlistStyle}>
          <Animated.FlatList
            ref={list}
            testID="revamped-home-list"
            contentContainerStyle={homeStyles.flatlistContentStyle}
            data={layouts}
            keyExtractor={(_section, index) => String(index)}
            renderItem={({ item, index }) => (
              <SectionBoundary layoutType={String(item?.layoutType)}>
                {drawHomeSection(item, { ...context, index })}
              </SectionBoundary>
            )}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollToIndexFailed={onScrollToIndexFailed}
            {...HOME_LIST_WINDOW}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                progressViewOffset={IsTablet ? 86 : 56}
              />
            }
          />
        </View>
      )}
      {chatbotOn ? (
        <ChatbotHelpFloater ref={floater} directToHelpScreen={directToHelpScreen} />
      ) : null}
      {ab.hasExpertHelp ? <ExpertHelpFloater /> : null}
      {layouts.length > 0 ? <DoubtPopups {...popups} /> : null}
    </View>
  );
}
