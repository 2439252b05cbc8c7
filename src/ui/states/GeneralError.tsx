/*
 * Turns a state name into a picture, a title, a text and a button, looked up in one table, and
 * lays them out in a column. The look is chosen first and the layout then draws what it holds, so
 * a new state needs a table entry and no change to the component. Names outside the table fall to
 * a look with a picture and no words.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { imageAssets } from '../assets/imageAssets';
import { ERROR_TYPE } from '../contentLibrary/contentLibraryConstants';
import { screenSizes } from '../sizes/screenSizes';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import GeneralButton from './GeneralButton';

/**
 * Follows the asset map, so a picture added there is accepted here; null means that the state
 * shows none.
 */
type Picture = (typeof imageAssets)[keyof typeof imageAssets] | null;
/**
 * `text` is required but may be empty, while a missing `title` or `button` takes that part out of
 * the layout.
 */
type StateLook = { picture: Picture; title?: string; text: string; button?: string };

const SEARCH_TEXT = 'Please check the spelling or try for something else';
/**
 * Builds the look of a search that found nothing; only the title differs between them. The
 * first-time and nothing-to-show search states are written out in the table instead, as they have
 * no button.
 */
const searchState = (title: string): StateLook => ({
  picture: imageAssets.SEARCH_NO_CLASSES_FOUND,
  title,
  text: SEARCH_TEXT,
  button: 'Search Again',
});

/** What each state shows. The coming-soon state has no picture of its own. */
export const errorStates: Readonly<Record<string, StateLook>> = {
  [ERROR_TYPE.COMING_SOON]: {
    picture: null,
    title: 'Coming Soon',
    text: 'Nothing to show here. Come back later',
  },
  [ERROR_TYPE.NOTHING_TO_SHOW]: {
    picture: imageAssets.CONTENT_LIBRARY_NOTHING_TO_SHOW,
    title: 'Nothing to show here',
    text: 'Classes for this chapter will be coming soon. Move to other chapters and keep learning',
  },
  [ERROR_TYPE.API_FAIL]: {
    picture: imageAssets.CONTENT_LIBRARY_NOTHING_TO_SHOW,
    title: 'Nothing to show here',
    text: 'Something’s not right. We’re working on it.\nPlease try again',
    button: 'Retry',
  },
  [ERROR_TYPE.NOTHING_TO_SHOW_MY_CLASSES_FREE_CLASSES]: {
    picture: imageAssets.CONTENT_LIBRARY_NOTHING_TO_SHOW,
    title: 'Nothing to show here',
    text: "You don't have any classes added yet. Please add classes to watch later to find them here",
  },
  [ERROR_TYPE.NOTHING_TO_SHOW_MY_CLASSES_CONCEPT_VIDEO]: {
    picture: imageAssets.CONTENT_LIBRARY_NOTHING_TO_SHOW,
    title: 'Nothing to show here',
    text: "You don't have any videos added yet. Please add videos to watch later to find them here",
  },
  [ERROR_TYPE.NO_TESTS_FOUND]: {
    picture: imageAssets.NO_TESTS,
    title: 'No tests found',
    text: 'Take a test to see all the attempted tests here',
    button: 'Take a test',
  },
  [ERROR_TYPE.NO_QUIZZES_FOUND]: {
    picture: imageAssets.NO_TESTS,
    title: 'No quizzes found',
    text: 'Take a quiz to see all the attempted quizzes here',
    button: 'Take a quiz',
  },
  [ERROR_TYPE.NO_VIDEOS_FOUND]: {
    picture: imageAssets.CONTENT_LIBRARY_NOTHING_TO_SHOW,
    title: 'No videos found',
    text: 'More videos will be coming soon. Move to other section and keep learning',
  },
  [ERROR_TYPE.SEARCH_NO_CONTENT_FOUND]: searchState('No results found'),
  [ERROR_TYPE.SEARCH_NO_CLASSES_FOUND]: searchState('No Classes found'),
  [ERROR_TYPE.SEARCH_NO_TESTS_FOUND]: searchState('No Tests found'),
  [ERROR_TYPE.SEARCH_NO_VIDEOS_FOUND]: searchState('No Videos found'),
  [ERROR_TYPE.SEARCH_NO_QUIZZES_FOUND]: searchState('No Quizzes found'),
  [ERROR_TYPE.SEARCH_FIRST_TIME]: {
    picture: imageAssets.SEARCH_FIRST_TIME,
    text: 'Search anything you need to learn, revise, or practice.',
  },
  [ERROR_TYPE.SEARCH_NOTHING_TO_SHOW]: { picture: null, text: '' },
};

/**
 * Used for null and for names that the table lacks. Its empty text still renders an empty `Text`
 * element.
 */
const unknownState: StateLook = { picture: imageAssets.CONTENT_LIBRARY_NOTHING_TO_SHOW, text: '' };

export type GeneralErrorProps = {
  /**
   * Undefined takes the default, COMING_SOON, but null does not trigger a default parameter and
   * leads to the unknown look. A caller whose type is not known yet therefore gets a different
   * screen for each.
   */
  type?: string | null;
  /**
   * Called only from the button, so it has no effect in states without one, such as
   * NO_VIDEOS_FOUND.
   */
  onPress?: () => void;
  extraStyle?: StyleProp<ViewStyle>;
};

/** The full-area empty, search or failure state, chosen by its type name. */
export default function GeneralError({
  type = ERROR_TYPE.COMING_SOON,
  onPress,
  extraStyle,
}: GeneralErrorProps) {
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would find a
  // function on `Object.prototype`, and a `??` fallback would not replace it. The null test comes
  // first because `hasOwnProperty` would turn null into the key 'null'.
  const look =
    type !== null && Object.prototype.hasOwnProperty.call(errorStates, type)
      ? errorStates[type]
      : unknownState;
  // The picture box is drawn even without a picture, so its height of 132 and margin of 20 stay
  // reserved and the title keeps its place in the coming-soon state.
  return (
    <View style={[styles.container, extraStyle]} nativeID={`general-error-native-id_${type ?? ''}`}>
      <View style={styles.pictureBox}>
        {look.picture ? (
          <Image source={look.picture} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      {look.title ? <Text style={styles.title}>{look.title}</Text> : null}
      <Text style={styles.text}>{look.text}</Text>
      {look.button ? (
        <GeneralButton
          testID="general-error-button"
          buttonTitle={look.button}
          onPress={onPress}
          extraStyle={styles.fullWidth}
        />
      ) : null}
    </View>
  );
}

/**
 * The column starts at a share of the screen's height instead of being centred: a height of 800
 * gives 800 * 0.17 = 136. It is worked out once, when the module loads, so a later change of
 * window size does not move it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: screenSizes.height * 0.17,
    paddingHorizontal: normalize(24),
    backgroundColor: colors.backgroundColorError,
    alignItems: 'center',
  },
  pictureBox: { width: normalize(164), height: normalize(132), marginBottom: normalize(20) },
  picture: { width: '100%', height: '100%' },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    color: colors.semiBlack,
    textAlign: 'center',
    marginBottom: normalize(5),
  },
  text: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: colors.errorSubtextBlue,
    textAlign: 'center',
    marginBottom: normalize(5),
  },
  fullWidth: { width: '100%' },
});
