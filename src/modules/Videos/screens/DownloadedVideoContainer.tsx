/*
 * Plays a downloaded video with controls drawn over a bare video view. One hook owns the player,
 * the position and what is shown, and its result is passed whole to the controls and the settings
 * sheet, which keep no state of their own. A press calls back into the hook, and the changed
 * result redraws all the parts together. Full screen rearranges the same pieces rather than
 * opening another page.
 */
import Slider from '@react-native-community/slider';
import { VideoView } from 'expo-video';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import Glyph from '@/ui/icons/Glyph';
import TargetPressable from '@/ui/buttons/TargetPressable';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { fonts } from '@/ui/tokens/fonts';

import { clockText } from '../clockText';
import { PLAYBACK_SPEEDS, useDownloadedVideoScreen } from './useDownloadedVideoScreen';

/**
 * Taken from the hook's return type, so a field added there is available to the parts below
 * without being declared again.
 */
type Screen = ReturnType<typeof useDownloadedVideoScreen>;

/**
 * The label is required because the children are mostly bare icons, which give a screen reader
 * nothing to say.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TargetPressable onPress={onPress} accessibilityLabel={label} style={styles.iconButton}>
      {children}
    </TargetPressable>
  );
}

function Controls({ screen }: { screen: Screen }) {
  // The empty alt text keeps the picture from being announced next to its button's own label.
  const picture = (source: number) => <Image source={source} style={styles.icon} alt="" />;
  // Built once and placed in one of two spots: between the top and bottom bars normally, or inside
  // the bottom row in full screen. The two conditions below are opposites, so there is one play
  // button at a time. While skipping, a spinner takes the place of the play icon, but the button
  // can still be pressed and its label still follows the playing state.
  const middle = (
    <View style={styles.middle}>
      <IconButton label="Back 10 seconds" onPress={screen.onSkipBack}>
        {picture(imageAssets.GO_BACKWARD)}
      </IconButton>
      <IconButton label={screen.playing ? 'Pause' : 'Play'} onPress={screen.onTogglePlay}>
        {screen.skipping ? (
          <ActivityIndicator size="small" color="#bbb" />
        ) : (
          <Glyph code={screen.playing ? 'E946' : 'E937'} font="newIcons" size={32} color="#fff" />
        )}
      </IconButton>
      <IconButton label="Forward 10 seconds" onPress={screen.onSkipForward}>
        {picture(imageAssets.GO_FORWARD)}
      </IconButton>
    </View>
  );
  // With box-none, a touch on an empty part of this layer falls through to the video beneath,
  // whose press handler shows or hides the controls. The slider seeks once, when the thumb is
  // released, not during the drag. Its maximum is kept from going below zero, so a duration of -1
  // would give an empty range of 0 to 0. Spoken values are rounded to whole seconds: 61.6 is told
  // as 62. Outside full screen an empty view fills the left of the bottom row, since space-between
  // needs two children to keep the buttons on the right.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.top}>
        <IconButton label="Back" onPress={screen.onBack}>
          <Glyph code="E91D" font="iconNew" size={24} color="#fff" />
        </IconButton>
        {screen.fullScreen ? (
          <Text style={styles.topTitle} numberOfLines={1}>
            {screen.title}
          </Text>
        ) : null}
      </View>
      {screen.fullScreen ? null : middle}
      <View style={styles.bottom}>
        <Text style={styles.time} testID="offline-player-time">
          {`${clockText(screen.position)} / ${clockText(screen.duration)}`}
        </Text>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={Math.max(screen.duration, 0)}
          value={screen.position}
          onSlidingComplete={screen.onSeek}
          minimumTrackTintColor="#F23D09"
          maximumTrackTintColor="#fafafa"
          thumbTintColor="#F23D09"
          accessibilityLabel="Seek"
          // A slider tells where it stands, in seconds of the video.
          aria-valuemin={0}
          aria-valuemax={Math.round(Math.max(screen.duration, 0))}
          aria-valuenow={Math.round(screen.position)}
          aria-valuetext={`${clockText(screen.position)} of ${clockText(screen.duration)}`}
        />
        <View style={styles.bottomRow}>
          {screen.fullScreen ? middle : <View />}
          <View style={styles.right}>
            <IconButton label="Settings" onPress={screen.openSheet}>
              {picture(imageAssets.SETTINGS)}
              {screen.fullScreen ? <Text style={styles.settingsText}>Settings</Text> : null}
            </IconButton>
            <IconButton
              label={screen.fullScreen ? 'Leave full screen' : 'Full screen'}
              onPress={screen.onToggleFullScreen}
            >
              {picture(imageAssets.ROTATE)}
            </IconButton>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One sheet with two contents: a single row showing the current speed, and the list of speeds that
 * replaces it when pressed. The sheet stays open during that change.
 */
function SettingsSheet({ screen }: { screen: Screen }) {
  // A tap on the backdrop and the sheet's own close request do the same thing. Speeds are compared
  // by label, which is also the list key, so two choices must not share a label or both would be
  // ticked.
  return (
    <BottomSheet
      visible={screen.sheetShown}
      onRequestClose={screen.closeSheet}
      onBackdropPress={screen.closeSheet}
      overlayStyle={styles.backdrop}
      containerStyle={styles.sheet}
      testID="offline-player-settings"
    >
      {screen.speedListShown ? (
        PLAYBACK_SPEEDS.map((choice) => (
          <Pressable
            key={choice.label}
            style={styles.sheetRow}
            onPress={() => screen.chooseSpeed(choice)}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice.label === screen.speed.label }}
            accessibilityLabel={choice.label}
          >
            <Text style={styles.sheetText}>{choice.label}</Text>
            {choice.label === screen.speed.label ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
        ))
      ) : (
        <Pressable
          style={styles.sheetRow}
          onPress={screen.openSpeedList}
          accessibilityRole="button"
          accessibilityLabel={`Playback Speed, ${screen.speed.label}`}
        >
          <Image source={imageAssets.PLAYBACK_SPEED} style={styles.sheetIcon} alt="" />
          <Text style={[styles.sheetText, styles.grow]}>Playback Speed</Text>
          <Text style={styles.current}>{screen.speed.label}</Text>
          <Glyph code="E902" font="icon" size={18} color="#888" />
        </Pressable>
      )}
    </BottomSheet>
  );
}

/** A saved replay played from the device, with its own controls; the window is kept secure. */
export function DownloadedVideoContainer() {
  // Called once here and handed down. Calling the hook again in a child would give that child a
  // separate state, out of step with this one.
  const screen = useDownloadedVideoScreen();
  // Read through a hook so that rotating the device redraws the page with the new height.
  const { height } = useWindowDimensions();
  // Normally the video takes 40% of the window height, so a window 800 high gives it 320. In full
  // screen the area is pinned to all four edges and the height isn't used.
  const area = screen.fullScreen ? styles.fullArea : [styles.area, { height: height * 0.4 }];
  // Only the style of the video area changes between modes, so the video view stays mounted when
  // full screen is switched. The controls come after the video's pressable and so lie on top of
  // it. Without a file the area stays black, with the title still shown below. The settings sheet
  // sits outside the area, so it doesn't vanish when the controls hide.
  return (
    <View style={styles.screen} testID="DownloadedVideoContainer">
      <View style={area}>
        {screen.hasFile ? (
          <>
            <Pressable
              style={styles.fill}
              onPress={screen.onTapVideo}
              accessibilityRole="button"
              accessibilityLabel={screen.controlsShown ? 'Hide the controls' : 'Show the controls'}
              testID="offline-player-video"
            >
              <VideoView
                player={screen.player}
                style={styles.video}
                contentFit="contain"
                nativeControls={false}
              />
            </Pressable>
            {screen.controlsShown ? <Controls screen={screen} /> : null}
          </>
        ) : null}
      </View>
      {screen.fullScreen ? null : <Text style={styles.title}>{screen.title}</Text>}
      <SettingsSheet screen={screen} />
    </View>
  );
}

/**
 * The const assertion keeps "absolute" as a literal type; widened to string, it would not fit the
 * position style when spread below.
 */
const edges = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The controls layer spreads its children from top to bottom, which puts the middle buttons
 * between the bars normally and leaves just the two bars in full screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  area: { width: '100%', backgroundColor: '#000' },
  fullArea: { ...edges, backgroundColor: '#000' },
  fill: edges,
  video: { width: '100%', height: '100%' },
  layer: { ...edges, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  topTitle: { color: '#fff', fontFamily: fonts.semiBold, fontSize: normalize(15), flex: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bottom: { paddingHorizontal: 12, paddingBottom: 6 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  time: { color: '#fff', fontFamily: fonts.regular, fontSize: normalize(12) },
  slider: { width: '100%', height: 28 },
  iconButton: { padding: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  settingsText: { color: '#fff', fontFamily: fonts.regular, marginLeft: 4 },
  title: {
    color: '#f5f5f5',
    fontFamily: fonts.semiBold,
    fontSize: normalize(18),
    padding: 16,
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { height: 'auto', paddingVertical: 8 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  sheetIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 12 },
  sheetText: { fontFamily: fonts.semiBold, fontSize: normalize(14), color: '#222' },
  grow: { flex: 1 },
  current: { color: '#888', fontFamily: fonts.regular, marginRight: 6 },
  tick: { color: '#F23D09', fontSize: normalize(16), marginLeft: 'auto' },
});
