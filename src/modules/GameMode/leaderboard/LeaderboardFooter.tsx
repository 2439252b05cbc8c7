/*
 * Stacks an invitation box over the OwnRow for the signed-in player. The component holds no state
 * and makes no placement decision of its own: whoever mounts it decides when a footer is due, and
 * ownPlacement names that case 'footer'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { OwnRow } from './LeaderBoardCard';
import type { LeaderboardEntry } from './leaderboardRecord';

/** Under the rows of a player without a rank: an invitation to play, then their own row. */
export function LeaderboardFooter({
  scrollToTop,
  currentUserInfo,
}: {
  /**
   * The button's whole action; pressing it runs this callback and nothing else here, so starting a
   * challenge is left to what the player finds after the scroll.
   */
  scrollToTop?: () => void;
  /**
   * Passed on unchecked, so OwnRow has to cope with undefined, for example when the answer carried
   * no own entry.
   */
  currentUserInfo?: LeaderboardEntry;
}) {
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.line}>Want to see where you&apos;d stand?</Text>
        <Text style={styles.line}>Take a challenge to find out.</Text>
        <CustomButton
          style={styles.button}
          onPress={scrollToTop}
          accessibilityLabel="Take challenge"
        >
          <Text style={styles.buttonText}>Take challenge</Text>
        </CustomButton>
      </View>
      <OwnRow entry={currentUserInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f3f5f7',
    borderRadius: normalize(12),
    margin: normalize(16),
    padding: normalize(16),
    alignItems: 'center',
  },
  line: { fontFamily: fonts.poppins_medium, fontSize: normalize(13), color: '#344e5a' },
  button: {
    marginTop: normalize(12),
    borderWidth: 1,
    borderColor: '#ff6d26',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
  },
  buttonText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(13), color: '#ff6d26' },
});
