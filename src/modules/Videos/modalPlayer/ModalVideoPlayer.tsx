/*
 * Draws a video modal whose state and handlers come from `useModalVideoPlayer`; the component
 * itself decides only what is visible. Presses go to the hook's handlers, and the hook's flags
 * choose between the controls, the error view and the close button. Playback position takes a
 * separate path, through the seek bar's ref, so progress need not redraw the whole modal. The
 * system's close request, the error view's arrow and the close button share one handler, so they
 * follow the same rules in full screen.
 */
import { VideoView } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';

import PlayerErrorInConsumption from '../components/PlayerErrorInConsumption';
import ModalVideoSeekBar from './ModalVideoSeekBar';
import { useModalVideoPlayer, type ModalVideoPlayerProps } from './useModalVideoPlayer';

export type { ModalVideoPlayerProps } from './useModalVideoPlayer';

/**
 * The button shows an icon alone, so `label` is its accessible name, and the tests find it by
 * that.
 */
function RoundButton(props: {
  label: string;
  onPress: () => void;
  /**
   * A code has meaning only together with its `font`; change the two as a pair.
   */
  code: string;
  font: 'iconNew' | 'newIcons' | 'icon';
  size: number;
  /**
   * Applied after the round style, so it can place the button or override its look.
   */
  style?: object;
  testID: string;
}) {
  return (
    <CustomButton
      onPress={props.onPress}
      accessibilityLabel={props.label}
      style={[styles.round, props.style]}
      testID={props.testID}
    >
      <Glyph code={props.code} font={props.font} size={props.size} color={colors.bgWhite} />
    </CustomButton>
  );
}

/** One stream in a modal over the current screen, with its own small controls. */
export default function ModalVideoPlayer(props: ModalVideoPlayerProps) {
  // `root` and `seekBar` are refs to attach to the tree: the outer view, and the row that receives
  // position updates. The rest is read during drawing.
  const { root, seekBar, ...screen } = useModalVideoPlayer(props);
  // A paid class gets a fully black background; otherwise the screen beneath shows faintly through
  // 80% black.
  const background = props.fromPaidClasses ? styles.opaque : styles.dimmed;
  // Order matters, as later siblings lie on top: the full-size press surface covers the video, and
  // the error view and buttons must follow it to receive their own presses. The centre layer also
  // spans the screen, so `box-none` lets taps beside its button fall through to the surface. The
  // close button stands outside the controls' condition because a failed stream must still be
  // closable once they are hidden; in full screen it is left out.
  return (
    <Modal
      transparent
      visible={props.visible ?? false}
      onRequestClose={screen.closeVideo}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent={screen.hidden}
      animationType="none"
    >
      <View ref={root} style={[styles.root, background]} testID="modal-video-player">
        {screen.hasAddress ? (
          <VideoView
            player={screen.player}
            style={styles.video}
            contentFit="contain"
            nativeControls={false}
          />
        ) : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={screen.handleControls}
          accessibilityRole="button"
          accessibilityLabel={screen.controlsShown ? 'Hide the controls' : 'Show the controls'}
          testID="modal-player-surface"
        />
        {screen.failed ? (
          <View style={styles.error}>
            <PlayerErrorInConsumption
              retryVideoData={screen.retry}
              onDownArrowClicked={screen.closeVideo}
            />
          </View>
        ) : null}
        {screen.controlsShown && !screen.failed ? (
          <>
            <View style={styles.centre} pointerEvents="box-none">
              <RoundButton
                label={screen.playing ? 'Pause' : 'Play'}
                onPress={screen.handlePlayPause}
                code={screen.playing ? 'E946' : 'E937'}
                font="newIcons"
                size={32}
                testID="modal-player-play"
              />
            </View>
            <View style={styles.seekRow}>
              <ModalVideoSeekBar
                ref={seekBar}
                duration={screen.duration}
                startAt={screen.player.currentTime}
                handleOnSlide={screen.handleOnSlide}
              />
            </View>
            <RoundButton
              label={screen.hidden ? 'Leave full screen' : 'Full screen'}
              onPress={screen.handleFullscreen}
              code={screen.hidden ? 'E94E' : 'E94F'}
              font="iconNew"
              size={normalize(24)}
              style={styles.topLeft}
              testID="modal-player-full-screen"
            />
          </>
        ) : null}
        {(screen.controlsShown || screen.failed) && !screen.hidden ? (
          <RoundButton
            label="Close the video"
            onPress={screen.closeVideo}
            code="E928"
            font="iconNew"
            size={normalize(24)}
            style={styles.topRight}
            testID="modal-player-close"
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Shared by width, height and radius; half of it as the radius makes the square a circle.
 */
const ROUND = normalize(48);

/**
 * The error and centre layers fill the modal and centre their content, while the seek row and
 * corner buttons are pinned to its edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.8)' },
  opaque: { backgroundColor: 'rgba(0,0,0,1)' },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: colors.orangeNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seekRow: { position: 'absolute', left: 0, right: 0, bottom: normalize(8) },
  topLeft: { position: 'absolute', top: normalize(8), left: normalize(8) },
  topRight: { position: 'absolute', top: normalize(8), right: normalize(8) },
  error: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
