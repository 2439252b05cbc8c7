import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * A step that is not built yet: it shows its step id and goes on with one button, so that the
 * flow can be walked through it.
 */
export function StepStandIn({ id, onNext }: { id: string; onNext?: () => void }) {
  return (
    <View style={styles.page} testID={id}>
      <Text style={styles.id}>{id}</Text>
      <CustomButton testID={`${id}_NEXT`} onPress={() => onNext?.()} style={styles.button}>
        <Text style={styles.buttonText}>Next</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgWhite,
  },
  id: { fontFamily: fonts.inter_semibold, fontSize: normalize(16), color: colors.tabTextColor },
  button: {
    marginTop: normalize(24),
    backgroundColor: colors.black,
    borderRadius: normalize(8),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(40),
  },
  buttonText: { fontFamily: fonts.inter_bold, fontSize: normalize(15), color: colors.bgWhite },
});
