/*
 * Draws one short from the state that useShortsVideoPlayer returns; the component keeps none of
 * its own. The video lies inside a full-size pressable, with the round play button and the spinner
 * drawn over it as later siblings. Both pressables call the same onPlayerTouch, so a tap on the
 * button does what a tap on the video does. The video view's own controls are off, which leaves
 * these as the controls on screen.
 */
import { VideoView } from 'expo-video';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Glyph from '@/ui/icons/Glyph';

import { useShortsVideoPlayer, type ShortsVideoPlayerProps } from './useShortsVideoPlayer';

export type { ShortsVideoPlayerProps } from './useShortsVideoPlayer';

/** One short filling its cell: tap to pause or resume, a spinner while it loads. */
export default function ShortsVideoPlayer(props: ShortsVideoPlayerProps) {
  const { player, loading, paused, controlVisible, onPlayerTouch } = useShortsVideoPlayer(props);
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
 * The control's negative margin is half its height, so its middle sits at 40% of the cell: in a
 * cell 800 high the top edge is at 320 - 40 = 280 and the middle at 320. Changing the size means
 * changing the margin and radius too.
 */
const styles = StyleSheet.create({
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
