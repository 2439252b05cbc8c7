/*
 * Draws one of three pictures over the video: a spinner while loading, an unseen tap layer while
 * hidden, or the veil with its buttons, bar and scrubber. useControlsState decides which of the
 * last two and supplies the tap handlers and the refs through which position and seek feedback
 * reach the bar, scrubber and overlays. Presses on the buttons go straight to the parent's
 * callbacks.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { TapArea } from '@/platform/gestures';

import ControlBar from './ControlBar';
import { FullscreenActions } from './FullscreenActions';
import Loading from './Loading';
import PlayButton from './PlayButton';
import Scrubber from './Scrubber';
import SeekOverlay from './SeekOverlay';
import { TitleBlock } from './TitleBlock';
import ToggleIcon from './ToggleIcon';
import { useControlsState, type ControlsHandle, type ControlsProps } from './useControlsState';

/**
 * Eight-digit colours put the alpha last: AA is 170 of 255, so the veil is about two thirds black.
 */
const VEIL = '#000000AA';

/**
 * The layer over the picture: taps show it, double taps seek 10 s, and it hides by its timer.
 * Position, seek state and availability come through the handle, so they never redraw it.
 */
const Controls = forwardRef<ControlsHandle, ControlsProps>(function Controls(props, ref) {
  // Called above both early returns, since hooks must run in the same order on every drawing,
  // loading or not.
  const {
    hidden,
    available,
    bar,
    scrubber,
    forward,
    backward,
    onDoubleTap,
    onSingleTap,
    onScrubberSeek,
  } = useControlsState(props, ref);

  const {
    loading,
    paused,
    fullscreen,
    duration,
    theme,
    inlineOnly,
    videoRate,
    togglePlay,
    toggleFS,
    onSeekRelease,
    onVideoSpeedChange,
    onPressNextOrPrevious,
    playingVideoDetail,
  } = props;

  // No tap area is drawn here and the layer takes no touches, so nothing can be shown, sought or
  // pressed until loading ends.
  if (loading) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Loading loading theme={theme.loading} />
      </View>
    );
  }

  // First child in both the hidden and the shown tree, so React keeps the same tap area when they
  // swap. Being first also puts it beneath the buttons, which get their touches before it.
  const taps = (
    <TapArea
      style={StyleSheet.absoluteFill}
      onSingleTap={onSingleTap}
      onDoubleTap={onDoubleTap}
      accessibilityLabel={hidden ? 'Show the controls' : 'Video'}
      testID="player-tap-area"
    />
  );
  // Drawn in both trees because a double tap also seeks while the controls are hidden.
  const overlays = (
    <>
      <SeekOverlay ref={backward} direction="backward" fullscreen={fullscreen} />
      <SeekOverlay ref={forward} direction="forward" fullscreen={fullscreen} />
    </>
  );
  // The bar is unmounted in this state, and its time label loses the second it held.
  if (hidden) {
    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        testID="player-controls-hidden"
      >
        {taps}
        {overlays}
      </View>
    );
  }

  // The icon and label pairs are equal because these buttons have no on and off state; only
  // availability changes them, to gray and disabled.
  const sideIcon = (direction: 'next' | 'previous') => {
    const enabled = direction === 'next' ? available.next : available.previous;
    return (
      <ToggleIcon
        onPress={() => onPressNextOrPrevious(direction, true)}
        disabled={!enabled}
        iconOn={direction === 'next' ? 'skip-next' : 'skip-previous'}
        iconOff={direction === 'next' ? 'skip-next' : 'skip-previous'}
        labelOn={direction === 'next' ? 'Next video' : 'Previous video'}
        labelOff={direction === 'next' ? 'Next video' : 'Previous video'}
        theme={enabled ? theme.fullscreen : 'gray'}
        size={52}
        testID={`player-${direction}`}
      />
    );
  };

  // The box-none views let touches between the buttons fall through to the tap area. ControlBar
  // gets no starting time here, so a newly mounted label begins at 0 until the position is pushed
  // through its ref.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil]}
      pointerEvents="box-none"
      testID="player-controls"
    >
      {taps}
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <View style={fullscreen ? styles.topStripFull : styles.topStrip} pointerEvents="none" />
          {fullscreen ? <TitleBlock detail={playingVideoDetail} /> : null}
        </View>
        <View style={styles.centreRow} pointerEvents="box-none">
          {sideIcon('previous')}
          <PlayButton onPress={togglePlay} paused={paused} theme={theme.center} />
          {sideIcon('next')}
        </View>
        <ControlBar
          ref={bar}
          duration={duration}
          fullscreen={fullscreen}
          inlineOnly={inlineOnly}
          videoRate={videoRate}
          fullscreenTint={theme.fullscreen}
          toggleFS={toggleFS}
          onVideoSpeedChange={onVideoSpeedChange}
        />
      </View>
      <Scrubber
        ref={scrubber}
        videoHeight={props.inLineHeight}
        fullscreen={fullscreen}
        onSeek={onScrubberSeek}
        onSeekRelease={onSeekRelease}
      />
      {fullscreen ? (
        <FullscreenActions
          isLiked={props.isLiked}
          isSaved={props.isSaved}
          onPressLike={props.onPressLike}
          onPressSave={props.onPressSave}
          onPressShare={props.onPressShare}
        />
      ) : null}
      {overlays}
    </View>
  );
});

export default memo(Controls);

/**
 * The centre row takes the height left by the top strip and the bar: in a 200-high inline player,
 * 200 - 40 - 47 leaves 113.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: VEIL },
  column: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  topStrip: { width: 40, height: 40 },
  topStripFull: { width: 40, height: 70 },
  centreRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(30),
  },
});
