/*
 * Renders the top row of a listing screen and passes the same title to the shell through
 * useShownTitle. Going back is handled here with the navigation object, while opening the rewards
 * is left to the caller's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import CustomButton from '@/ui/buttons/CustomButton';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { useShownTitle } from '@/ui/shell/useShownTitle';
import { fonts } from '@/ui/tokens/fonts';

export type ListingHeaderProps = {
  title?: string;
  /**
   * Decides alone whether the button is drawn; a rewards screen can pass false to avoid offering a
   * way to itself.
   */
  isVisibleRewardsButton?: boolean;
  /**
   * Does not affect visibility: when it is left out the button stays and receives null as its
   * onPress.
   */
  onViewRewards?: () => void;
};

/** The header of the leaderboard and rewards screens: back, the title, and "View rewards". */
export function ListingHeader({
  title = 'Leaderboard',
  isVisibleRewardsButton = true,
  onViewRewards,
}: ListingHeaderProps) {
  const navigation = useNavigation();
  // Takes the defaulted title, so the shell and the visible text agree even when the caller passes
  // none. As a hook it must stay above the return and outside any condition.
  useShownTitle(title, { heading: true });
  return (
    <View style={styles.row}>
      <TargetPressable accessibilityLabel="Back" onPress={() => navigation.goBack()}>
        <MaterialIcons {...decorative} name="arrow-back" size={24} color="#ffffff" />
      </TargetPressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {isVisibleRewardsButton ? (
        <CustomButton onPress={onViewRewards ?? null} style={styles.rewards}>
          <Text style={styles.rewardsText}>View rewards</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 takes the space left between the arrow and the button, which keeps the
 * button at the right edge and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  title: {
    flex: 1,
    marginLeft: normalize(12),
    fontFamily: fonts.poppins_extrabold,
    fontSize: normalize(18),
    color: '#ffffff',
  },
  rewards: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: normalize(16),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  rewardsText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), color: '#ffffff' },
});
