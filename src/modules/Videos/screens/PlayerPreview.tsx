/*
 * Plays one of a fixed set of entries in the recorded-video player and offers controls to switch
 * entry, pick a broken sample, loop, or open the modal player. State and handlers come from
 * usePlayerPreview, and presses go back to it through choose, retry, toggleLoop and
 * openModalPlayer. The hook's failed flag decides whether the player or the error panel is drawn.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import PlayerErrorInConsumption from '../components/PlayerErrorInConsumption';
import Video, { ScrollView } from '../player';
import { PREVIEW_ENTRIES, usePlayerPreview } from './usePlayerPreview';

/**
 * One radio row that holds no state of its own. A press only reports to the parent, and the row
 * looks selected once the parent passes chosen as true.
 */
function Choice({
  label,
  chosen,
  onPress,
  testID,
}: {
  /**
   * Shown as the row's text and also given to screen readers as its name.
   */
  label: string;
  /**
   * Drives the border, the text colour and the checked state together, so what is seen and what is
   * announced cannot differ.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // When chosen is false the style array holds false in its second place, which React Native
  // skips, leaving the base style.
  return (
    <CustomButton
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
    </CustomButton>
  );
}

/** Development only: the recorded-video player on the development clips. */
export function PlayerPreview() {
  // The player ref is taken out on its own because it goes to Video as its ref; the remaining
  // values stay grouped under screen.
  const { player, ...screen } = usePlayerPreview();
  const { entry } = screen;
  // Video's key joins the entry id and the attempt, so a change in either mounts a new player
  // instead of reusing the old one with its state. While failed is true the player is not mounted
  // at all. In the radio group, choose receives an entry's position in PREVIEW_ENTRIES, not its
  // id. The test on broken keeps a single row checked: with index 1 and broken true, entry 1 is
  // unchecked and only the sample row is marked.
  return (
    <ScrollView style={styles.screen} testID="player-preview">
      <Text style={styles.heading} accessibilityRole="header">
        Video player
      </Text>
      {screen.failed ? (
        <PlayerErrorInConsumption retryVideoData={screen.retry} />
      ) : (
        <Video
          key={`${entry.id}-${screen.attempt}`}
          ref={player}
          url={entry.url}
          autoPlay
          rotateToFullScreen
          lockPortraitOnFsExit
          loop={screen.loop}
          isFocused={screen.isFocused}
          totalDuration={entry.totalDuration}
          watchedDuration={0}
          isBigCard={false}
          headerType="CHAPTER_PLAYLIST"
          playingVideoDetail={{
            subject: entry.subject,
            title: entry.title,
            teacherName: entry.teacherName,
          }}
          cm2={{ content_id: entry.id, title: entry.title, subject: entry.subject }}
          onError={screen.onError}
          onFullScreen={screen.onFullScreen}
          onPressNextOrPrevious={screen.onPressNextOrPrevious}
        />
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{entry.title}</Text>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {PREVIEW_ENTRIES.map((item, at) => (
            <Choice
              key={item.id}
              label={item.title}
              chosen={!screen.broken && screen.index === at}
              onPress={() => screen.choose(at)}
              testID={`player-preview-entry-${at}`}
            />
          ))}
          <Choice
            label="A sample that is not a stream"
            chosen={screen.broken}
            onPress={() => screen.choose('broken')}
            testID="player-preview-broken"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label} nativeID="player-preview-loop-label">
            Play in a loop
          </Text>
          <Switch
            value={screen.loop}
            onValueChange={screen.toggleLoop}
            accessibilityLabel="Play in a loop"
            testID="player-preview-loop"
          />
        </View>
        <CustomButton
          onPress={screen.openModalPlayer}
          style={styles.modalButton}
          testID="player-preview-modal"
        >
          <Text style={styles.modalText}>Open the modal player</Text>
        </CustomButton>
      </View>
    </ScrollView>
  );
}

/**
 * The chosen styles change colours only. The border keeps its width of 1 from choice, so selecting
 * a row does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  heading: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: colors.libraryBlackText,
    padding: normalize(16),
  },
  body: { padding: normalize(16), gap: normalize(12) },
  title: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    color: colors.libraryBlackText,
  },
  choices: { gap: normalize(8) },
  choice: {
    borderWidth: 1,
    borderColor: colors.borderColor3,
    borderRadius: normalize(6),
    padding: normalize(12),
  },
  chosen: { borderColor: colors.radioSelection },
  choiceText: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(13),
    color: colors.semiBlack,
  },
  chosenText: { color: colors.radioSelection },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fonts.poppins_regular, fontSize: normalize(13), color: colors.semiBlack },
  modalButton: {
    backgroundColor: colors.primaryOrange,
    borderRadius: normalize(6),
    padding: normalize(12),
    alignItems: 'center',
  },
  modalText: { color: colors.bgWhite, fontFamily: fonts.poppins_semibold, fontSize: normalize(14) },
});
