/*
 * Draws the recorded video page from state held by useConsumptionScreen; the component keeps none
 * of its own. The hook's layout decides what appears: an empty view, the player or its error, and
 * below it a loader, an error or the list. Player events flow back into the hook's watch
 * operations, while a tap on a list entry and the player's next and previous buttons share one
 * handler. The list's scroll offset goes into an animated value, which comes back out as the
 * upward shift of the header.
 */
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asNumber, asText } from '@/core/util/records';
import { BottomSheet } from '@/modules/StudyMaterial';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import GeneralError from '@/ui/states/GeneralError';
import { colors } from '@/ui/tokens/colors';

import PlayerErrorInConsumption from '../components/PlayerErrorInConsumption';
import VideoListLoader from '../components/VideoListLoader';
import ConsumptionHeader from '../consumption/ConsumptionHeader';
import ConsumptionVideoList from '../consumption/ConsumptionVideoList';
import { getTopPaddingForList } from '../consumption/consumptionListRules';
import SaveVideoOverlay from '../consumption/SaveVideoOverlay';
import VideoInfo from '../consumption/VideoInfo';
import Video from '../player';
import { useConsumptionScreen } from './useConsumptionScreen';

/**
 * Serves as both the scroll distance and the greatest shift, so the header moves exactly as far as
 * the list until it stops. The error box below uses the same 155 as its top margin; change the two
 * together.
 */
const HEADER_TRAVEL = normalize(155);

/** The recorded video page: the player, the info bar and header, and the collection's list. */
export function ConsumptionScreen() {
  // The player ref is taken apart from the rest because it is attached to Video, through which the
  // hook can reach the player. While the error view or the empty view is shown no Video is
  // mounted, so the ref holds nothing then.
  const { player, ...page } = useConsumptionScreen();
  // The player, the info bar and the save overlay all read the same stats, so a like or save made
  // in one of them shows in the others.
  const { layout, params, stats, collection, overlay, watchOperations: watch } = page;
  // Returning here unmounts the player, the list and the sheets, but this component and its hook
  // stay mounted, so the page state is kept for when it is drawn again. The return must stay after
  // the hook call, as hooks have to run on each render.
  if (!layout.drawn) return <View style={styles.screen} testID="consumption-screen-away" />;
  // The player and the list get the whole detail, while the info bar gets single fields passed
  // through asText and asNumber.
  const detail = page.playingVideoDetail;
  // Until the user has dragged the list the shift is a plain 0, so a scroll set off by the list
  // itself doesn't move the header. After that it follows the offset: if the travel came to 155,
  // an offset of 60 lifts the header by 60 and one of 400 by 155. The clamp also holds it at 0
  // when the list is pulled below its top.
  const shift = page.isListDragged
    ? page.scrollY.interpolate({
        inputRange: [0, HEADER_TRAVEL],
        outputRange: [0, -HEADER_TRAVEL],
        extrapolate: 'clamp',
      })
    : 0;
  // Needed only for the loader, which would otherwise start underneath the header; the list
  // component is given the header type instead.
  const listTop = getTopPaddingForList(params.type);

  // The band stays the first child in both modes, so entering full screen changes its height
  // without remounting the player; only the body below it goes away. The topic sheet and save
  // overlay sit outside the body and so can still appear in full screen. Switching to the player
  // error does unmount Video, and a retry mounts a new one. The header lies over the list, and its
  // box-none setting lets touches that miss its children reach the list underneath.
  return (
    <View style={styles.screen} testID="consumption-screen">
      <View style={[styles.band, { height: page.bandHeight }]}>
        {layout.player === 'error' ? (
          <PlayerErrorInConsumption
            retryVideoData={page.retryVideoData}
            onDownArrowClicked={() => page.onDownArrowClicked(true, false)}
          />
        ) : (
          <Video
            ref={player}
            url={page.playerUrl}
            isFullScreen={page.isFullScreen}
            isFocused={page.isFocused}
            rotateToFullScreen
            lockPortraitOnFsExit
            autoPlay={page.autoPlay}
            rate={page.rate}
            watchedDuration={page.watchedDuration}
            totalDuration={page.totalDuration}
            playingVideoDetail={detail}
            headerType={params.type}
            isBigCard={params.isBigCard}
            isLiked={stats.isLiked}
            isSaved={stats.isSaved}
            cm2={page.cm2}
            playInBackground={false}
            playWhenInactive={false}
            onPressNextOrPrevious={page.onPressNextOrPrevious}
            onDownArrowClicked={page.onDownArrowClicked}
            onPressLike={stats.onPressLike}
            onPressSave={stats.onPressSave}
            onPressShare={stats.onPressShare}
            onFullScreen={page.onFullScreen}
            onProgress={watch.onProgress}
            onLoadStart={watch.onLoadStart}
            onLoad={watch.onLoad}
            onError={page.onPlayerError}
            onBuffer={watch.onBuffer}
            onEnd={watch.onEnd}
            onSeek={watch.onSeek}
            setVideoDuration={watch.setVideoDuration}
            sendWatchTimeToServer={watch.sendWatchTimeToServer}
            endEventCallback={watch.endEventCallback}
          />
        )}
      </View>
      {page.isFullScreen ? null : (
        <View style={styles.body}>
          {layout.list === 'loader' ? (
            <View style={{ marginTop: listTop }}>
              <VideoListLoader />
            </View>
          ) : null}
          {layout.list === 'error' ? (
            <ScrollView contentContainerStyle={styles.errorBox}>
              <GeneralError type={ERROR_TYPE.API_FAIL} onPress={page.retryList} />
            </ScrollView>
          ) : null}
          {layout.list === 'list' ? (
            <ConsumptionVideoList
              headerType={params.type}
              videoList={collection.videoList}
              isBigCard={params.isBigCard}
              headerDetails={page.headerDetails}
              subject={params.subject}
              parentScreen={params.parentScreen}
              onEndReached={collection.onEndReached}
              playingVideoIndex={page.playingVideoIndex}
              playingVideoDetail={detail}
              onScroll={(event) => page.scrollY.setValue(event.nativeEvent.contentOffset.y)}
              onScrollBeginDrag={page.onScrollBeginDrag}
              onVideoClicked={page.onPressNextOrPrevious}
            />
          ) : null}
          <Animated.View
            pointerEvents="box-none"
            style={[styles.headerArea, { transform: [{ translateY: shift }] }]}
          >
            <VideoInfo
              title={asText(detail.title)}
              subject={page.infoSubject}
              teacherName={asText(detail.teacherName)}
              dateStamp={asNumber(detail.creationTime)}
              likeCount={asNumber(detail.totalLikes)}
              isLiked={stats.isLiked}
              isSaved={stats.isSaved}
              onPressLike={stats.onPressLike}
              onPressSave={stats.onPressSave}
              onPressShare={stats.onPressShare}
              isVideoLoading={page.isVideoLoading}
              isFullScreen={page.isFullScreen}
              showSavedToolTip={stats.showSavedToolTip}
            />
            {layout.showHeader ? (
              <ConsumptionHeader
                headerType={params.type}
                headerDetails={page.headerDetails}
                onTopicPress={collection.onTopicPress}
                selectedIndex={collection.selectedIndex}
                openBottonSlider={page.openBottomSlider}
                onBackPress={page.onDownArrowClicked}
                isVideoListLoading={page.isVideoLoading}
              />
            ) : null}
          </Animated.View>
          {collection.isLoadingMore ? (
            <ActivityIndicator
              size="large"
              color={colors.primaryOrange}
              style={styles.more}
              accessibilityLabel="Loading more videos"
            />
          ) : null}
        </View>
      )}
      {layout.showTopicSheet ? (
        <BottomSheet
          selectedTopicForSlider={collection.selectedIndex}
          onTopicPressFromSlider={collection.onTopicPress}
          bottomSliderOpen={page.bottomSliderOpen}
          selectedChapterForSlider={page.headerDetails}
          closeBottomSlider={page.closeBottomSlider}
          bottomSliderTopics={collection.topics}
        />
      ) : null}
      {overlay.isSaveOverlayVisible ? (
        <SaveVideoOverlay
          isSaveOverlayVisible
          btnAnimatedPosition={overlay.btnAnimatedPosition}
          fadeAnim={overlay.fadeAnim}
          onCloseIconPress={overlay.closeSaveOverlay}
          isSaved={stats.isSaved}
          isFullScreen={page.isFullScreen}
          onPressWatchLater={page.redirectToSaveLaterScreen}
        />
      ) : null}
    </View>
  );
}

/**
 * The header area is absolute within the body, so its top is the lower edge of the player band,
 * not of the screen. The loading indicator is absolute too, so it appears over the list without
 * pushing the entries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  band: { width: '100%', backgroundColor: '#000000' },
  body: { flex: 1 },
  headerArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  errorBox: { marginTop: normalize(155) },
  more: { position: 'absolute', bottom: 10, left: '45%' },
});
