import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

export type ListingHeaderProps = {
  isVisibleRewardsButton?: boolean;
  onViewRewards?: () => void;
  title?: string;
};

/** The header of the leaderboard and rewards screens: back, the title and "View rewards". */
export function ListingHeader({
  isVisibleRewardsButton = true,
  onViewRewards,
  title = 'Leaderboard',
}: ListingHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color="#ffffff" />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      {isVisibleRewardsButton ? (
        <CustomButton
          style={styles.rewards}
          onPress={onViewRewards}
          accessibilityLabel="View rewards"
        >
          <Text style={styles.rewardsText}>View rewards</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  back: { marginRight: normalize(12) },
  title: {
    flex: 1,
    fontFamily: fonts.poppins_extrabold,
    fontSize: normalize(18),
    color: '#ffffff',
  },
  rewards: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  rewardsText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), color: '#ffffff' },
});
