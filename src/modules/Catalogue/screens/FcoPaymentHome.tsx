/*
 * Lays out the plan picker: a header about the batch, the plans, and a footer with the total and
 * the pay button. What it shows comes from one hook result, so the plan marked in the list and the
 * price in the footer belong to the same choice. When the plans fail to load, the header stays, a
 * retry view takes the place of the plans and the footer goes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { FcoPaymentFooterCard } from '../components/FcoPaymentFooterCard';
import { FcoPaymentHeaderCard } from '../components/FcoPaymentHeaderCard';
import { FcoPaymentMainCard } from '../components/FcoPaymentMainCard';
import { useFcoPaymentHomeScreen, type FcoPaymentHomeProps } from './useFcoPaymentHomeScreen';

/** Choosing how many months of a bundle to buy. */
export function FcoPaymentHome(props: FcoPaymentHomeProps) {
  // Header and footer get the same now, so the days left and the validity date are counted from
  // one moment.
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
          <FailedToLoad
            title="The plans could not be loaded"
            subTitle1="Please check your connection and try again."
            hideSubTitle2
            onPress={screen.retry}
          />
        ) : (
          <FcoPaymentMainCard
            data={screen.plans}
            chosenId={screen.chosenId}
            onChoose={screen.choose}
          />
        )}
      </ScrollView>
      {screen.failed ? null : (
        // No price is shown for plans that could not be read.
        <FcoPaymentFooterCard
          totalPrice={screen.totalPrice}
          toShowPaymentButton={screen.showProceed}
          numberOfMonths={screen.months}
          now={screen.now}
          onProceed={screen.proceed}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgColour1 },
  content: { paddingBottom: 16 },
});
