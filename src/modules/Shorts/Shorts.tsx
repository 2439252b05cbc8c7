/*
 * Draws the full-screen feed of shorts, or a panel when loading failed or there is nothing to
 * show. State and handlers come from `useShortsScreen`, and this component only turns them into
 * views. The outer view reports its layout to the hook, whose height sizes the cells and the list.
 * The list reports which items are viewable, and the hook's current index decides which cell plays
 * and which ones hold a player.
 */
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import Glyph from '@/ui/icons/Glyph';
import GeneralError from '@/ui/states/GeneralError';

import ShortsInfoActionView from './ShortsInfoActionView';
import type { ShortsItem } from './shortsRules';
import ShortsVideoPlayer from './ShortsVideoPlayer';
import SwipeUpHint from './SwipeUpHint';
import { useShortsScreen } from './useShortsScreen';

// Only the short in view and its neighbours hold a video view.
const VIDEO_REACH = 1;
/**
 * At 80 percent no two full-height cells can qualify together, so halfway through a swipe neither
 * does. It is a constant because FlatList does not accept a changed config between renders.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** The Shorts tab: one short filling the screen at a time, swiped up and down. */
export function Shorts() {
  const screen = useShortsScreen();
  // With `current` at 5, cells 4, 5 and 6 hold a player and only 5 plays. The neighbours are
  // mounted ahead, ready for a swipe either way.
  const { height, items, current } = screen;

  // Only the short on screen is reachable: Tab and a screen reader never run down the feed.
  const renderItem = ({ item, index }: ListRenderItemInfo<ShortsItem>) => (
    <View
      style={[styles.cell, { height }]}
      aria-hidden={index !== current}
      importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
    >
      {Math.abs(index - current) <= VIDEO_REACH ? (
        <ShortsVideoPlayer
          item={item}
          index={index}
          isPlaying={index === current}
          isAppInBackground={screen.isAppInBackground}
          swipeUpTime={screen.swipeUpTime}
          onVideoProgress={screen.onVideoProgress}
          onVideoPlayEnd={screen.onVideoPlayEnd}
          showSwipeUpAnimation={screen.showSwipeUpAnimation}
          setCurrentVideoDuration={screen.setCurrentVideoDuration}
        />
      ) : null}
      <ShortsInfoActionView item={item} index={index} />
    </View>
  );

  // The arrow leads out of the tab in every state: the feed, its failure and an empty feed.
  const backArrow = (onFeed: boolean) => (
    <CustomButton
      onPress={screen.onBackArrow}
      style={styles.back}
      accessibilityLabel="Back"
      nativeID="shorts-back-arrow-native-id"
      testID="shorts-back-arrow"
    >
      <Glyph
        code="E91D"
        font="iconNew"
        size={normalize(28)}
        color={onFeed ? '#fff' : '#222222'}
        style={onFeed ? styles.shadow : undefined}
      />
    </CustomButton>
  );

  // The order matters: an unmeasured screen comes first, then a failure, then an empty feed, so a
  // failed request is not shown as having no videos.
  const body = () => {
    // With a height of 0 every cell would lie at offset 0 and paging would have no step, so
    // nothing is drawn until there is a height.
    if (height === 0) return null;
    if (screen.apiError) {
      return (
        <>
          <GeneralError type={ERROR_TYPE.API_FAIL} onPress={screen.onRetry} />
          {backArrow(false)}
        </>
      );
    }
    // No `onPress` is given here, unlike the failure panel, which offers a retry.
    if (screen.noVideos) {
      return (
        <>
          <GeneralError type={ERROR_TYPE.NO_VIDEOS_FOUND} />
          {backArrow(false)}
        </>
      );
    }
    // List and cells share one height, so each page is one short: at 800, item 3 starts at 2400.
    // The key adds the index because an id may come twice, and "s1" at 0 and 4 gives "s10" and
    // "s14". `extraData` makes the cells draw again when only `current` changes. `windowSize` 5
    // keeps about two screens mounted on either side, while the players reach only one.
    return (
      <>
        <FlatList
          ref={screen.list}
          style={{ height }}
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}${index}`}
          extraData={current}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={5}
          removeClippedSubviews
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={screen.onViewableItemsChanged}
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={0.8}
          onScrollEndDrag={screen.onScrollEndDrag}
          testID="shorts-feed"
        />
        {backArrow(true)}
        {screen.hintVisible ? <SwipeUpHint /> : null}
      </>
    );
  };

  // `onLayout` sits on this outer view because it is there even while the body is null. Inside the
  // body, the first measurement could never arrive.
  return (
    <View
      style={styles.screen}
      onLayout={screen.onLayout}
      nativeID="shorts-top-container-native-id"
      testID="Shorts"
    >
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  cell: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  back: { position: 'absolute', top: normalize(24), left: normalize(24) },
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
