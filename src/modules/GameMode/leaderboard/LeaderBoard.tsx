/*
 * Draws the landing page's leaderboard section: a dated heading, the period tabs, the participant
 * count and a white box whose content follows the load. useLandingLeaderBoard supplies the current
 * tab, heading time and result, and takes back tab presses, retries and the tracking call. The
 * result's state picks the box's content: a skeleton, a failure text with a retry button, or the
 * rows with a button to the full board. Heading and tabs are drawn in each state, so the player
 * can change the period while a load runs or after it failed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { marketingAssetUrl } from '@/core/util/tables/pictureHosts';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { LargeGameModeButton } from '../facts/LargeGameModeButton';
import { HeaderTabs } from './HeaderTabs';
import { LandingLeaderBoardLoaderDynamic } from './LandingLeaderBoardLoaderDynamic';
import { LeaderBoardCard } from './LeaderBoardCard';
import { LeaderboardFooter } from './LeaderboardFooter';
import { LeaderBoardHeader } from './LeaderBoardHeader';
import { headingDate, ownPlacement, type LeaderboardData } from './leaderboardRecord';
import { ListEmptyComponent } from './ListEmptyComponent';
import { useLandingLeaderBoard, type LandingLeaderBoardProps } from './useLandingLeaderBoard';

/**
 * Made once when the module loads, so each render hands the image the same source object.
 */
export const LEADERBOARD_BACKGROUND = {
  uri: marketingAssetUrl('/app-static/GameModeLeaderBoardBg.png'),
};

/**
 * Draws a loaded board: the titles, then the players or a notice that there are none, then the
 * player's own footer row if ownPlacement answers 'footer'. That question is asked with or without
 * players, so the notice and the footer don't exclude each other here.
 */
function Rows({ data, scrollToTop }: { data: LeaderboardData; scrollToTop?: () => void }) {
  // The same entry goes to the titles, the rows and the footer. A row compares its registration id
  // with this one to decide whether to highlight itself and where a press leads.
  const own = data.currentUserInfo;
  // Row keys join the registration id with the index, so entries with a missing or repeated id
  // still differ: the first two without an id get "-0" and "-1".
  return (
    <>
      <LeaderBoardHeader
        currentUserInfo={own}
        totalPlayers={data.totalPlayers}
        isComingFromLanding
      />
      {data.players.length === 0 ? (
        <ListEmptyComponent
          text="No player in the leaderboard currently. Take a challenge to be a part of it"
          isComingFromLandingNoPlayerScenario
          scrollToTop={scrollToTop}
          containerStyle={styles.noPlayers}
        />
      ) : (
        data.players.map((item, index) => (
          <LeaderBoardCard
            key={`${String(item.registrationId ?? '')}-${index}`}
            item={item}
            currentUserInfo={own}
          />
        ))
      )}
      {ownPlacement(data) === 'footer' ? (
        <LeaderboardFooter scrollToTop={scrollToTop} currentUserInfo={own} />
      ) : null}
    </>
  );
}

/** The landing page's leaderboard: a period's best players and where the player stands. */
export function LeaderBoard(props: LandingLeaderBoardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook gets the props whole; scrollToTop is also handed to Rows, for the empty notice and
  // the footer.
  const section = useLandingLeaderBoard(props);
  const { shown } = section;
  // Stays undefined while loading and after a failure, which leaves the participant count blank
  // and the rows and button undrawn. Once loaded, a missing total is blank too, while a total of 0
  // shows as "0".
  const data = shown.state === 'shown' ? shown.data : undefined;
  return (
    <View testID="landing-leaderboard">
      <ImageBackground source={LEADERBOARD_BACKGROUND} resizeMode="cover" style={styles.section}>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            Leaderboard
          </Text>
          <Text style={styles.date}>{headingDate(section.headingTime)}</Text>
        </View>
        <HeaderTabs activeTab={section.tab} onButtonClick={section.onTab} />
        <Text style={styles.participants}>
          Total participants:{' '}
          <Text style={styles.bold}>{data ? String(data.totalPlayers ?? '') : ''}</Text>
        </Text>
        <View style={styles.box}>
          {shown.state === 'loading' ? <LandingLeaderBoardLoaderDynamic /> : null}
          {shown.state === 'failed' ? (
            <View style={styles.failed}>
              <Text style={styles.failedText}>The leaderboard could not be loaded.</Text>
              <CustomButton
                style={styles.retry}
                onPress={section.retry}
                accessibilityLabel="Try again"
              >
                <Text style={styles.retryText}>Try again</Text>
              </CustomButton>
            </View>
          ) : null}
          {data ? (
            <>
              <Rows data={data} scrollToTop={props.scrollToTop} />
              <LargeGameModeButton
                text={
                  data.players.length === 0
                    ? 'View previous leaderboard'
                    : 'View complete leaderboard'
                }
                backgroundColor="#FF6D26"
                color="#ffffff"
                onPress={() => {
                  // Tracks the press first, then opens the full board with the current tab as its
                  // type, so it receives the period chosen here. Both captions share this handler,
                  // so "View previous leaderboard" on an empty board leads to the same route with
                  // the same param.
                  section.trackComplete();
                  navigation.navigate('GameModeLeaderBoard', { type: section.tab });
                }}
              />
            </>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The box hides its overflow so that the highlighted rows and the skeleton stay inside its rounded
 * corners. bold sets just the font family, because a nested Text inherits its size and colour from
 * the participants line around it.
 */
const styles = StyleSheet.create({
  section: {
    width: Dimensions.get('window').width,
    backgroundColor: 'rgba(160, 129, 246, 1)',
    padding: normalize(16),
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: normalize(12),
  },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18), color: '#ffffff' },
  date: { fontFamily: fonts.poppins_medium, fontSize: normalize(12), color: '#ffffff' },
  participants: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#ffffff',
    marginVertical: normalize(12),
  },
  bold: { fontFamily: fonts.poppins_semibold },
  box: { backgroundColor: '#ffffff', borderRadius: normalize(12), overflow: 'hidden' },
  noPlayers: {
    height: normalize(430),
    paddingTop: 0,
    justifyContent: 'center',
    borderRadius: normalize(12),
  },
  failed: { alignItems: 'center', padding: normalize(24) },
  failedText: { fontFamily: fonts.poppins_medium, fontSize: normalize(13), color: '#344e5a' },
  retry: {
    marginTop: normalize(12),
    backgroundColor: '#FF6D26',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(10),
  },
  retryText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(13), color: '#ffffff' },
});
