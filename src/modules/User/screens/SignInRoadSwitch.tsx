import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import { fonts } from '@/ui/tokens/fonts';

type Props = { testID: string; title: string; onPress: () => void };

/** "OR" above the link that swaps the sign-in road (number or e-mail, OTP or password). */
export function SignInRoadSwitch({ testID, title, onPress }: Props) {
  return (
    <View style={styles.switch}>
      <Text style={styles.or}>OR</Text>
      <ShowMoreButton testID={testID} showIcon={false} buttonTitle={title} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { alignItems: 'center', marginTop: normalize(24) },
  or: { fontFamily: fonts.poppins_medium, fontSize: normalize(14), color: '#808F95' },
});
