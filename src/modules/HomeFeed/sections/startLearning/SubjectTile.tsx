/*
 * Provides two shapes of subject tile over a shared press hook and a shared face. Card and
 * LongCard differ in size and in the count lines, which only Card shows; useSubjectTilePress gives
 * both the same behaviour. A press reports to the caller's handler first, then opens either the
 * test listing or the content library, depending on fromTestListingPage. Coming-soon tiles are
 * disabled at the button, so the hook does not check for them itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { setLaunchSource } from '@/core/analytics/AnalyticsReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { sendHomeEvent } from '../../data/homeEvent';
import { asText } from '../../data/records';
import { countLines, shownSubjectName, type SubjectCollectionCard } from './subjectTileTexts';

export type SubjectTileProps = {
  item?: SubjectCollectionCard;
  handleEvent?: (subject: string, active: boolean) => void;
  /**
   * Selects the route of a press: true opens the test listing and sends its own event, false opens
   * the content library.
   */
  fromTestListingPage?: boolean;
  /**
   * Used only on the test route, as a screen parameter and as the event's test_section.
   */
  componentTitle?: string;
  index?: number;
  dataLength?: number;
  navigation?: unknown;
};

/**
 * Goes both to the store and to the library screen as parentNavigation, so the two name the same
 * origin.
 */
const LAUNCH_SOURCE = 'learn_by_subjects_tab';
/**
 * Fixed at module load; the wide tile's width does not follow a later change of window size.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Returns the press handler instead of acting itself. It calls other hooks, so each tile must call
 * it unconditionally at the top of its render.
 */
function useSubjectTilePress({
  item = {},
  handleEvent,
  fromTestListingPage = false,
  componentTitle = '',
}: SubjectTileProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const title = asText(item.title);
  return () => {
    // Runs on both routes when a handler was given. The flag is a constant true and is not read
    // from the item's own active field.
    handleEvent?.(title, true);
    if (fromTestListingPage) {
      navigation.navigate('TestV2Listing', {
        componentTitle,
        seriesTitle: title,
        subjectName: String(title),
        type: 'SUBJECT',
      });
      // The ?? operator replaces only missing counts with an empty string, so a real count of 0 is
      // still reported as 0.
      sendHomeEvent(dispatch, {
        name: 'Tests_ViewAllTestsClicked',
        action: 'click',
        properties: {
          test_series_title: title,
          test_section: componentTitle,
          total_test_count: item.testCount ?? '',
          totoal_quiz_count: item.quizCount ?? '',
        },
      });
      // Ends the test route here; without it the launch source would be overwritten and the
      // content library opened as well.
      return;
    }
    // Dispatched before navigating, so the library screen opens with the new launch source already
    // in the store.
    dispatch(setLaunchSource(LAUNCH_SOURCE));
    navigation.navigate('ContentLibrary', { subject: title, parentNavigation: LAUNCH_SOURCE });
  };
}

/**
 * Returns a fragment, so its parts become direct children of the tile's button and are laid out by
 * the card style.
 */
function TileFace({ item = {}, square }: { item?: SubjectCollectionCard; square: boolean }) {
  // Only a strict true counts, matching the disabled check in both tiles, so look and behaviour
  // agree. The icon is looked up by the raw title, while the text below it may show a corrected
  // name.
  const soon = item.comingSoon === true;
  return (
    <>
      {soon ? (
        <View style={styles.soonTagRow}>
          <View style={styles.soonTag}>
            <Text style={styles.soonText} numberOfLines={1}>
              coming soon
            </Text>
          </View>
        </View>
      ) : null}
      <View style={square ? styles.squareBox : styles.longBox}>
        <Image
          source={getSubIcons(asText(item.title)).img}
          style={[styles.icon, soon && { tintColor: colors.grayShade4 }]}
          resizeMode="contain"
        />
      </View>
      <View style={styles.shadowStrip} />
      <Text style={[styles.name, soon && styles.soonName]} numberOfLines={2}>
        {shownSubjectName(item.title)}
      </Text>
    </>
  );
}

/** The square subject tile (four or more subjects, and the tests landing page). */
export function Card(props: SubjectTileProps) {
  // Below the face, this tile adds the lines from countLines, so a subject with no counts shows
  // none.
  const onPress = useSubjectTilePress(props);
  const item = props.item ?? {};
  const title = asText(item.title);
  return (
    <CustomButton
      nativeID={`Card-native-id-${title}`}
      testID={`Card-native-id-${title}`}
      disabled={item.comingSoon === true}
      onPress={onPress}
      style={styles.card}
    >
      <TileFace item={item} square />
      {countLines(item).map((line) => (
        <Text key={line} style={styles.count}>
          {line}
        </Text>
      ))}
    </CustomButton>
  );
}

/** The wide subject tile (fewer than four subjects). */
export function LongCard(props: SubjectTileProps) {
  // The width set on the button fits three tiles to a row: with a window of 360 and unscaled
  // sizes, each is 120 - 16 = 104. Three tiles and the two gaps of 8 take 328, which is the window
  // less the 16 of padding on either side in StartLearning.
  const onPress = useSubjectTilePress(props);
  const item = props.item ?? {};
  const title = asText(item.title);
  return (
    <CustomButton
      nativeID={`Long-card-native-id-${title}`}
      testID={`Long-card-native-id-${title}`}
      disabled={item.comingSoon === true}
      onPress={onPress}
      style={[styles.card, { width: windowWidth / 3 - normalize(16) }]}
    >
      <TileFace item={item} square={false} />
    </CustomButton>
  );
}

/**
 * longBox stretches to the width its tile sets, while squareBox has a fixed width; they share the
 * same height, so the names below start at the same level.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginRight: 8 },
  squareBox: {
    width: normalize(56),
    height: normalize(54),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: colors.grayShade6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  longBox: {
    alignSelf: 'stretch',
    height: normalize(54),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: colors.grayShade6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(32), height: normalize(32) },
  shadowStrip: {
    alignSelf: 'stretch',
    height: normalize(3),
    marginHorizontal: normalize(6),
    borderBottomLeftRadius: normalize(4),
    borderBottomRightRadius: normalize(4),
    backgroundColor: colors.grayShade6,
  },
  name: {
    marginTop: normalize(6),
    textAlign: 'center',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(11),
    color: colors.libraryBlackText,
  },
  soonName: { color: colors.grayShade8 },
  count: { fontFamily: fonts.poppins_regular, fontSize: normalize(9), color: colors.cardInfoColor },
  // The tag is wider than a square tile, so it is centred on a row that overhangs both sides.
  soonTagRow: {
    position: 'absolute',
    top: -normalize(6),
    left: -normalize(8),
    right: -normalize(8),
    zIndex: 1,
    alignItems: 'center',
  },
  soonTag: {
    paddingHorizontal: normalize(4),
    borderRadius: normalize(4),
    backgroundColor: colors.grayShade6,
  },
  soonText: { fontFamily: fonts.poppins_regular, fontSize: normalize(8), color: colors.grayShade3 },
});
