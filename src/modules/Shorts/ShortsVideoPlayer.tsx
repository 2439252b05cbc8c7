/*
 * Draws one short as a stack of layers in a black box: the video inside a pressable area, then the
 * round control, the failure view and the spinner. What is shown and what a press does come from
 * useShortsVideoPlayer; the component only maps its flags to layers and its handlers to presses.
 */
import { VideoView } from 'expo-video';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { useShortsVideoPlayer, type ShortsVideoPlayerProps } from './useShortsVideoPlayer';

export type { ShortsVideoPlayerProps } from './useShortsVideoPlayer';

/** One short filling its cell: tap to pause or resume, a spinner while it loads. */
export default function ShortsVideoPlayer(props: ShortsVideoPlayerProps) {
  // Both the whole video area and the round control call onPlayerTouch, so a press has the same
  // effect on either. The labels are chosen from paused and name what the press will do, not the
  // present state.
  const { player, loading, paused, controlVisible, onPlayerTouch, failed, retry } =
    useShortsVideoPlayer(props);
  // Later children are drawn above earlier ones, so the control and the Retry button lie over the
  // full-size pressable and get their own presses. The three overlays have separate conditions;
  // keeping the spinner and the failure view from showing together is up to the hook.
  return (
    <View style={styles.fill} nativeID="shorts-video-container-native-id">
      <Pressable
        style={styles.fill}
        onPress={onPlayerTouch}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play the video' : 'Pause the video'}
        testID={`shorts-video-${props.index}`}
      >
        <VideoView
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
        />
      </Pressable>
      {controlVisible ? (
        <Pressable
          style={styles.control}
          onPress={onPlayerTouch}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play' : 'Pause'}
        >
          <Glyph code={paused ? 'E937' : 'E946'} font="newIcons" size={36} color="#fff" />
        </Pressable>
      ) : null}
      {failed ? (
        <View style={styles.failed} testID="shorts-player-error">
          <Text style={styles.failedText}>This video could not be played.</Text>
          <Pressable
            style={styles.retry}
            onPress={retry}
            accessibilityRole="button"
            accessibilityLabel="Retry"
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator
          size="large"
          color="#F23D09"
          style={styles.spinner}
          accessibilityLabel="Loading the video"
        />
      ) : null}
    </View>
  );
}

/**
 * The control's negative top margin is half its height, which puts its centre at 40% of the cell:
 * in a cell 800 high its top is at 320 - 40 = 280 and its centre at 320. Its radius, also half of
 * 80, makes it a circle.
 */
const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    top: '40%',
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  failedText: {
    color: '#fff',
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    marginBottom: 12,
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#F23D09',
  },
  retryText: { color: '#fff', fontFamily: fonts.semiBold, fontSize: normalize(14) },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
  // Width and height, not edges: a video element keeps its own size between edges.
  video: { width: '100%', height: '100%', backgroundColor: '#000' },
  control: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    marginTop: -40,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(1, 32, 43, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
