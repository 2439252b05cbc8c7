/*
 * Draws the player's profile from what useUserProfileScreen returns, and leaves requests, events
 * and navigation to that hook. While a read is under way a spinner replaces the whole content, so
 * the sections mount again once it ends. The rewards wrapper reports its position to the hook,
 * which may then scroll to it through the shared ref.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LeaderboardAchievementSection } from '../rewards/LeaderboardAchievementSection';
import { GradeSwitchPopup } from './GradeSwitchPopup';
import { ProfileBanner } from './ProfileBanner';
import { TopicsCoveredSection } from './TopicsCoveredSection';
import { useUserProfileScreen } from './useUserProfileScreen';

/** The player's own game profile: avatar, class, counts, topics and the rewards won. */
export function UserProfile() {
  // The wrapper around the rewards must stay a direct child of the scroll content: its layout `y`
  // is relative to its parent and is used as a scroll offset.
  const { scroller, ...screen } = useUserProfileScreen();
  return (
    <View style={styles.screen} testID="GameModeUserProfile">
      <ScrollView
        ref={scroller}
        contentContainerStyle={[styles.content, screen.loading ? styles.centred : null]}
      >
        {screen.loading ? (
          <ActivityIndicator size="large" color="#ff6a00" testID="profile-loading" />
        ) : (
          <>
            <ProfileBanner
              profile={screen.profile}
              title="My Profile"
              onAvatarPress={screen.onAvatarPress}
              onClassPress={screen.onClassPress}
            />
            <TopicsCoveredSection data={screen.profile.topics} />
            <View onLayout={screen.onRewardsLayout}>
              <LeaderboardAchievementSection />
            </View>
          </>
        )}
      </ScrollView>
      {screen.popupOpen ? (
        <GradeSwitchPopup requestCloseModal={screen.closePopup} onProceed={screen.onProceed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { flexGrow: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
