import { AnimatedFlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { ExpertHelpFloater } from '@/modules/Catalogue';
import { AfterFirstContent } from '@/ui/shell/AfterFirstContent';
import FailedToLoad from '@/ui/states/FailedToLoad';

import ChatbotHelpFloater from '../components/ChatbotHelpFloater';
import type { HomeLayout } from '../data/homeLayout';
import { HomePageLoader } from '../loaders/HomePageLoader';
import DoubtPopups from './DoubtPopups';
import HomeHeader from './HomeHeader';
import { HomeRefreshing } from './homeRefreshing';
import homeStyles from './homeStyles';
import SectionBoundary from './SectionBoundary';
import { drawHomeSection } from './sectionTable';
import { useRevampedHomeScreen } from './useRevampedHomeScreen';

// The first drawing takes every section the first screen can hold in one pass; by default the
// list adds two per pass and lays out the page again after each.
const FIRST_DRAW = { initialDrawBatchSize: 8 };

const VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 75,
  minimumViewTime: 2000,
  waitForInteraction: true,
};

// The sections sit on a recycling list: it measures the drawn cells once per commit instead of
// one layout read per new cell, which is what made a long feed's scroll miss frames (the scroll
// benchmark, bench/scroll.mjs, chose it).

/** The Home page: the server's sections under a sliding header. */
export function RevampedHome() {
  const {
    user,
    ab,
    layouts,
    listData,
    drawDistance,
    onListLoad,
    refreshing,
    listingFailed,
    listingEmpty,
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
    onViewableItemsChanged,
    directToHelpScreen,
  } = useRevampedHomeScreen();
  // A cell the list reuses for another section starts that section afresh (keyed by its place),
  // so no carousel page or chosen chip carries over from the one before. The list draws a cell
  // again only when this function or its section changes.
  const floatersShown = chatbotOn || ab.hasExpertHelp;
  const body = floatersShown ? homeStyles.clearOfFloaters : null;
  const renderSection = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeLayout>) => (
      <SectionBoundary key={index} layoutType={String(item?.layoutType)}>
        {drawHomeSection(item, { ...context, index })}
      </SectionBoundary>
    ),
    [context],
  );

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
        <View style={[homeStyles.loaderContainer, body]}>
          <FailedToLoad onPress={loadListing} />
        </View>
      ) : layouts.length === 0 && listingEmpty ? (
        <View style={[homeStyles.loaderContainer, body]}>
          <FailedToLoad
            onPress={loadListing}
            title="Nothing to show here"
            subTitle1="Your home page has no sections right now."
            hideSubTitle2
          />
        </View>
      ) : layouts.length === 0 ? (
        <View style={[homeStyles.loaderContainer, body]}>
          <HomePageLoader />
        </View>
      ) : (
        // The inset sits on a wrapper: on the web a refresh control takes over the list's style.
        <View style={[homeStyles.flatlistStyle, body]}>
          <HomeRefreshing.Provider value={refreshing}>
            <AnimatedFlashList
              // The animated wrapper hands its ref on to the list's own handle.
              ref={list as never}
              testID="revamped-home-list"
              drawDistance={drawDistance}
              overrideProps={FIRST_DRAW}
              onLoad={onListLoad}
              contentContainerStyle={homeStyles.flatlistContentStyle}
              data={listData}
              keyExtractor={(_section: HomeLayout, index: number) => String(index)}
              renderItem={renderSection}
              bounces={false}
              overScrollMode="never"
              scrollEventThrottle={16}
              onScroll={onScroll}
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
          </HomeRefreshing.Provider>
        </View>
      )}
      {/* The floaters and the doubt pop-ups come once the first sections are painted; the
          floaters stand in their own strip below the list. */}
      <AfterFirstContent>
        {() => (
          <>
            {floatersShown ? (
              <View style={homeStyles.floaters}>
                {chatbotOn ? (
                  <ChatbotHelpFloater ref={floater} directToHelpScreen={directToHelpScreen} />
                ) : null}
                {ab.hasExpertHelp ? <ExpertHelpFloater /> : null}
              </View>
            ) : null}
            {layouts.length > 0 ? <DoubtPopups {...popups} /> : null}
          </>
        )}
      </AfterFirstContent>
    </View>
  );
}
