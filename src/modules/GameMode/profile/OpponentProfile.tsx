/*
 * Shows a loader until the screen hook yields a profile, then a scrolling page built from it. The
 * hook supplies the data; the banner and the topics section merely draw it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Loader from '@/ui/modals/Loader';

import { ProfileBanner } from './ProfileBanner';
import { TopicsCoveredSection } from './TopicsCoveredSection';
import { useOpponentProfileScreen } from './useOpponentProfileScreen';

/** Another player's game profile: picture, class, counts and the topics covered. */
export function OpponentProfile() {
  // Any falsy profile keeps the loader up. The banner below is given no press handlers, which
  // makes this profile read-only.
  const { profile } = useOpponentProfileScreen();
  return (
    <View style={styles.screen} testID="GameModeOpponentProfile">
      {profile ? (
        <ScrollView>
          <ProfileBanner profile={profile} title="Opponent Profile" />
          <TopicsCoveredSection data={profile.topics} />
        </ScrollView>
      ) : (
        <Loader visible />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
});
