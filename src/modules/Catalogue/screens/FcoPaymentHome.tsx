import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/ui/buttons/ActionButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { FcoPaymentFooterCard } from '../components/FcoPaymentFooterCard';
import { FcoPaymentHeaderCard } from '../components/FcoPaymentHeaderCard';
import { FcoPaymentMainCard } from '../components/FcoPaymentMainCard';
import { useFcoPaymentHomeScreen, type FcoPaymentHomeProps } from './useFcoPaymentHomeScreen';

/** Choosing how many months of a bundle to buy. */
export function FcoPaymentHome(props: FcoPaymentHomeProps) {
  const screen = useFcoPaymentHomeScreen(props);
  return (
    <View style={styles.screen} testID="FcoPaymentHome">
      <ScrollView contentContainerStyle={styles.content}>
        <FcoPaymentHeaderCard
          batchDetails={screen.batchDetails}
          grade={screen.grade}
          now={screen.now}
        />
        {screen.failed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>The plans could not be loaded.</Text>
            <ActionButton
              isDisabled={false}
              buttonText="Retry"
              onPress={screen.retry}
              testID="plan-retry"
            />
          </View>
        ) : (
          <FcoPaymentMainCard
            data={screen.plans}
            chosenId={screen.chosenId}
            onChoose={screen.choose}
          />
        )}
      </ScrollView>
      <FcoPaymentFooterCard
        totalPrice={screen.totalPrice}
        toShowPaymentButton={screen.showProceed}
        numberOfMonths={screen.months}
        now={screen.now}
        onProceed={screen.proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgColour1 },
  content: { paddingBottom: 16 },
  failed: { marginHorizontal: 16, gap: 12, alignItems: 'stretch' },
  failedText: {
    fontFamily: fonts.inter_medium,
    fontSize: 14,
    color: colors.textColor,
    textAlign: 'center',
  },
});
