/*
 * Draws the recorded-video player from what one hook returns. useVideo takes the props and the
 * forwarded ref, and its state and callbacks are handed down to the next-video card, the picture,
 * the speed sheet and the controls. The card and the controls also carry refs made by that hook,
 * so it can reach them without new props. The picture is memoised on its player alone, so a change
 * in the controls or the speed sheet does not render the platform view again.
 */
import { VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Controls from './Controls';
import NextVideoCard from './NextVideoCard';
import PlayBackBottomSheet from './PlayBackBottomSheet';
import { useVideo } from './useVideo';
import type { VideoHandle, VideoProps } from './videoProps';

/** The platform view, drawn again only when its player or layout changes. */
const VideoPure = memo(function VideoPure({ player }: { player: VideoPlayer }) {
  // The picture takes no touches, so taps are left to the other layers of the player.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.picture}
        contentFit="cover"
        nativeControls={false}
        testID="player-video-view"
      />
    </View>
  );
});

/**
 * The recorded-video player: the picture, its controls, the speed sheet and the next-video card,
 * inline or in full screen. The page drives it through its handle.
 */
const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const video = useVideo(props, ref);
  // The height stands last in the style list, so the hook's value wins over a height in
  // props.style; in full screen props.style is left out altogether.
  return (
    <Animated.View
      style={[styles.root, video.fullScreen ? styles.full : props.style, { height: video.height }]}
      testID="video-player"
    >
      <NextVideoCard
        ref={video.nextCard}
        isFullScreen={video.fullScreen}
        onPressNext={video.onAutoPlayNext}
        headerType={props.headerType}
        isBigCard={props.isBigCard}
      />
      {video.hasVideo ? <VideoPure player={video.player} /> : null}
      {video.isModalVisible ? (
        <PlayBackBottomSheet
          isModalVisible={video.isModalVisible}
          fullScreen={video.fullScreen}
          onSelectPlayBack={video.onSelectPlayBack}
          onPressClose={video.closeSpeedSheet}
          rateIndex={video.videoRate}
        />
      ) : null}
      <Controls
        ref={video.controls}
        togglePlay={video.togglePlay}
        toggleFS={video.toggleFS}
        paused={video.paused}
        loading={video.loading}
        fullscreen={video.fullScreen}
        duration={video.duration}
        theme={video.theme}
        inlineOnly={video.inlineOnly}
        controlDuration={video.controlDuration}
        inLineHeight={video.inlineHeight}
        videoRate={video.videoRate}
        onSeek={video.seek}
        onSeekRelease={video.onSeekRelease}
        seekTo={video.seekTo}
        onVideoSpeedChange={video.openSpeedSheet}
        onPressNextOrPrevious={video.onPressNextOrPrevious}
        onPressLike={video.onPressLike}
        onPressSave={video.onPressSave}
        onPressShare={video.onPressShare}
        isLiked={props.isLiked ?? false}
        isSaved={props.isSaved ?? true}
        playingVideoDetail={props.playingVideoDetail ?? EMPTY_DETAIL}
      />
    </Animated.View>
  );
});

/**
 * One shared object keeps the prop's identity the same from render to render, which a literal in
 * the JSX would not. It is read only while rendering, so it may stand below the component.
 */
const EMPTY_DETAIL = Object.freeze({});

export default Video;

/**
 * Full screen raises zIndex from 1 to 100 to lie over siblings, and elevation as well because
 * Android also orders views by it.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
    backgroundColor: '#000',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
    overflow: 'visible',
  },
  full: { zIndex: 100, elevation: 100 },
  picture: { width: '100%', height: '100%' },
});
