/*
 * Shows one button that starts the renewal of a fixed sample bundle. A press dispatches the plans
 * request and moves to FcoPaymentHome at once, without waiting for the answer.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { getBaseSubscriptionPlanByBundles } from '@/modules/Catalogue';
import ContinueButton from '@/ui/buttons/ContinueButton';

/**
 * The plans request, the route and its batch details all carry this id; they must agree for the
 * picker to show the plans asked for.
 */
const BUNDLE_ID = 'bundle-preview';
const DAY_MS = 86_400_000;

/**
 * Opens the plan picker as a renewal would: the bundle's plans asked for first, then the picker
 * with a batch whose enrolment runs out in three days.
 */
export function PlanPickerPreview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The end time is worked out on each press: now plus 3 * 86,400,000 = 259,200,000 ms, so it
  // stays three days ahead however long the screen has been open.
  const open = () => {
    dispatch(getBaseSubscriptionPlanByBundles({ bundleId: BUNDLE_ID }));
    navigation.navigate('FcoPaymentHome', {
      bundleId: BUNDLE_ID,
      userData: { grade: 11 },
      batchDetails: {
        bundleId: BUNDLE_ID,
        premiumSubscriptionId: 'subscription-preview',
        pageTitle: 'JEE Class 11 Foundation',
        enrollmentEndTime: Date.now() + 3 * DAY_MS,
        state: 'REGULAR',
      },
    });
  };
  return (
    <View style={styles.row}>
      <ContinueButton
        isDisabled={false}
        testID="open-plan-picker"
        buttonText="Renew the course"
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginHorizontal: normalize(16) } });
