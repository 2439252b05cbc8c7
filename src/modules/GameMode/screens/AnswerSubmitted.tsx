/*
 * Draws the result of a challenge attempt from the state and handlers that useAnswerSubmitted
 * returns, and keeps no state of its own. The verdict drives the upper panel: it selects a
 * picture, title and colour from a table and one of three result lines. While the verdict is
 * "waiting", the timer shares the server time with the hook through a value and a setter. A
 * failure text replaces both the panel and the lower half with a retry, while the header stays so
 * that the player can still leave.
 */
import { Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { marketingAssetUrl } from '@/core/util/tables/pictureHosts';
import { imageAssets } from '@/ui/assets/imageAssets';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import FailedToLoad from '@/ui/states/FailedToLoad';

import { Timer } from '../challenge/Timer';
import { DottedChallengeXPBox } from '../facts/DottedChallengeXPBox';
import { LargeGameModeButton } from '../facts/LargeGameModeButton';
import { resultTimeText, type Verdict } from '../result/attemptRecord';
import { PostChallengeHeader } from '../result/PostChallengeHeader';
import { useAnswerSubmitted } from './useAnswerSubmitted';

/**
 * Created once for the module, so each render passes the same source object to the background
 * image.
 */
const BACKGROUND = { uri: marketingAssetUrl('/app-static/ProfilePageBg.png') };

/**
 * The key type leaves out only null, so a verdict added to the type without an entry here fails to
 * compile. "declared" and "waiting" look the same and differ only in the line beneath the title.
 * The large flag selects the 140 picture over the 112 one, both sizes going through normalize.
 */
const LOOKS: Record<
  Exclude<Verdict, null>,
  { picture: ImageSourcePropType; title: string; colour: string; large: boolean }
> = {
  correct: {
    picture: imageAssets.GAME_MODE_CORRECT_ANSWER as ImageSourcePropType,
    title: 'You answered correctly',
    colour: colors.lightGreen,
    large: true,
  },
  incorrect: {
    picture: imageAssets.GAME_MODE_WRONG_ANSWER as ImageSourcePropType,
    title: 'Your answer is incorrect',
    colour: colors.red,
    large: true,
  },
  declared: {
    picture: imageAssets.GAME_MODE_SUBMITTED_ANSWER as ImageSourcePropType,
    title: 'Answer Submitted',
    colour: colors.yellow,
    large: false,
  },
  waiting: {
    picture: imageAssets.GAME_MODE_SUBMITTED_ANSWER as ImageSourcePropType,
    title: 'Answer Submitted',
    colour: colors.yellow,
    large: false,
  },
};

/** The page after a challenge: the verdict, the XP won and how, and the next challenge. */
export function AnswerSubmitted() {
  // Requests, navigation and the choice of verdict are left to the hook; what follows only maps
  // its values to views.
  const screen = useAnswerSubmitted();
  const { attempt, verdict } = screen;
  // With no verdict there is no look, so the panel is drawn without picture and title, and
  // resultLine adds nothing to it.
  const look = verdict ? LOOKS[verdict] : null;

  // Builds the line under the title. It is called only inside the panel, so it is not drawn while
  // a failure is shown.
  const resultLine = () => {
    // Both final verdicts print when the result was declared. A result time of 29 December, 19:30
    // gives "Results declared on 29 Dec, 07:30 PM".
    if (verdict === 'correct' || verdict === 'incorrect') {
      return (
        <View style={styles.line}>
          <Text style={styles.lineText}>Results declared on </Text>
          <Text style={styles.bold}>{resultTimeText(attempt?.resultTime)}</Text>
        </View>
      );
    }
    // The result is due, but the attempt held here is still the submitted one. Pressing the link
    // asks for it again, and a new verdict then moves the page to one of the final looks.
    if (verdict === 'declared') {
      return (
        <View style={styles.line}>
          <Text style={styles.lineText}>Result has been declared. </Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={screen.onViewResult}
            suppressHighlighting
          >
            View result
          </Text>
        </View>
      );
    }
    // The prop called duration receives the moment the result is due, not a length of time, and
    // the timer sets it against serverTime. For a result 3 seconds after the server's time, the
    // line counts down through 00:01 and then gives way to the "View result" link.
    if (verdict === 'waiting') {
      return (
        <View style={styles.line} testID="result-wait">
          <Text style={styles.lineText}>Result to be declared in </Text>
          <Timer
            duration={attempt?.resultTime}
            serverTime={screen.serverTime}
            setServerTime={screen.setServerTime}
          />
          <Text style={styles.bold}> mins</Text>
        </View>
      );
    }
    // Reached when the verdict is null, for example before an attempt has been read.
    return null;
  };

  // The header reads "Daily Challenge" with its back button off while waiting, and "Rewards"
  // otherwise, a failure included. In the lower half the pill falls back to an empty figure, so it
  // shows " XP" until an attempt arrives, whereas a total of 0 still shows "0 XP". The breakdown
  // box needs an attempt but accepts one without a breakdown, as an empty list. With a next
  // challenge two buttons share the row; without one a single button leads back to the challenges.
  return (
    <View style={styles.screen} testID="AnswerSubmitted">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.top}>
        <PostChallengeHeader
          title={screen.waiting ? 'Daily Challenge' : 'Rewards'}
          backButtonEnabled={!screen.waiting}
          onClose={screen.toTop}
        />
        {screen.failure ? null : (
          <View style={styles.panel}>
            {look ? (
              <>
                <Image
                  source={look.picture}
                  resizeMode="contain"
                  style={look.large ? styles.picture : styles.smallPicture}
                />
                <Text style={[styles.title, { color: look.colour }]}>{look.title}</Text>
              </>
            ) : null}
            {resultLine()}
          </View>
        )}
      </ImageBackground>
      {screen.failure ? (
        <FailedToLoad
          title="Failed to load"
          subTitle1={screen.failure}
          hideSubTitle2
          onPress={screen.retry}
        />
      ) : (
        <View style={styles.bottom}>
          <View style={styles.pill}>
            <Image source={imageAssets.COIN} resizeMode="contain" style={styles.coin} />
            <Text style={styles.pillText}>{`${attempt?.totalPoints ?? ''} XP`}</Text>
          </View>
          {attempt ? (
            <DottedChallengeXPBox
              pointsBreakUp={attempt.pointsBreakUps ?? []}
              timeTaken={attempt.timeTaken}
            />
          ) : null}
          {screen.next ? (
            <View style={styles.buttons}>
              <LargeGameModeButton
                text="View all"
                color={colors.orangeTextColour2}
                backgroundColor="#ffffff"
                extraStyle={[styles.half, styles.outlined]}
                onPress={screen.onViewChallenges}
              />
              <LargeGameModeButton
                text="Play next"
                color="#ffffff"
                backgroundColor={colors.orangeTextColour2}
                extraStyle={styles.half}
                onPress={screen.onPlayNext}
              />
            </View>
          ) : (
            <LargeGameModeButton
              text="View challenges"
              color="#ffffff"
              backgroundColor={colors.orangeTextColour2}
              onPress={screen.onViewChallenges}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The window width is read once, when the module loads, and the top area keeps that value. The two
 * buttons in a row each take an equal share through flex, and only "View all" gets the outline,
 * since its white fill would not stand out from the white page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  top: { width: Dimensions.get('window').width, backgroundColor: colors.purpleBg },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    alignItems: 'center',
    paddingTop: normalize(20),
    paddingHorizontal: normalize(16),
    marginTop: normalize(24),
  },
  picture: { width: normalize(140), height: normalize(140) },
  smallPicture: { width: normalize(112), height: normalize(112) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    marginTop: normalize(12),
    textAlign: 'center',
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(8),
  },
  lineText: { fontFamily: fonts.poppins_regular, fontSize: normalize(13), color: '#344e5a' },
  bold: { fontFamily: fonts.poppins_semibold, fontSize: normalize(13), color: '#001620' },
  link: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(13),
    color: colors.orangeTextColour2,
    textDecorationLine: 'underline',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: normalize(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.purpleBg,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(6),
    backgroundColor: '#ffffff',
  },
  coin: { width: normalize(22), height: normalize(22), marginRight: normalize(6) },
  pillText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#001620' },
  buttons: { flexDirection: 'row', marginHorizontal: normalize(8) },
  half: { flex: 1, marginHorizontal: normalize(8) },
  outlined: { borderWidth: 1, borderColor: colors.orangeTextColour2 },
});
