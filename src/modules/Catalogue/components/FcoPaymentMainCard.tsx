/*
 * Lists the plans as a radio group, with the duration, an optional saving badge and the monthly
 * price in each row. The choice is held by the parent: a press passes the whole plan to
 * `onChoose`, and the ring and border change once a new `chosenId` comes back. Labels and amounts
 * come from the pricing helpers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { durationLabel, getTotalPrice, savingPercent, type PlanRecord } from '../plans/planPricing';

export type FcoPaymentMainCardProps = {
  data: PlanRecord[];
  chosenId: unknown;
  onChoose: (plan: PlanRecord) => void;
};

/** The bundle's plans, one row each: duration, saving and price per month. */
export function FcoPaymentMainCard({ data, chosenId, onChoose }: FcoPaymentMainCardProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Plan duration">
      {data.map((plan, index) => {
        // Strict comparison, so the id must match in type as well: a plan with id 3 is not marked
        // when `chosenId` is "3".
        const chosen = plan.id === chosenId;
        // Undefined means there is no saving to show, and the badge is left out.
        const saving = savingPercent(plan);
        // Drawn as returned, but trimmed for the accessibility label so that surrounding spaces
        // are not part of the name.
        const duration = durationLabel(plan.validMonths);
        // The index in the key keeps rows apart even if two plans share an id. It also means that
        // a reordered list remounts its rows.
        return (
          <Pressable
            key={`${String(plan.id)}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={duration.trim()}
            onPress={() => onChoose(plan)}
            style={[styles.row, chosen && styles.chosen]}
            testID={`plan-row-${index}`}
          >
            <View style={[styles.ring, chosen ? styles.ringOn : styles.ringOff]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.duration}>{duration}</Text>
            {saving !== undefined ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`SAVE ${saving}%`}</Text>
              </View>
            ) : null}
            <View style={styles.price}>
              <Text style={styles.amount}>{`₹${getTotalPrice(plan.price, plan.validMonths)}`}</Text>
              <Text style={styles.perMonth}>/m</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 16 wide with a border of 1.5 on each side, which leaves 13 inside; the centred dot
 * of 8 then has 2.5 around it. `marginLeft: 'auto'` on the price pushes it to the right edge
 * whether or not a badge is shown. `chosen` comes after `row` in the style list, so its border
 * colour and width win.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor8,
    backgroundColor: colors.bgWhite,
  },
  chosen: { borderColor: colors.buttonBg, borderWidth: 2 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.buttonBg },
  ringOff: { borderColor: colors.borderColor, opacity: 0.4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.buttonBg },
  duration: {
    marginLeft: 12,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.lightGreen,
  },
  badgeText: { fontFamily: fonts.inter_semibold, fontSize: normalize(10), color: colors.bgWhite },
  price: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontFamily: fonts.poppins_semibold, fontSize: normalize(15), color: colors.textColor },
  perMonth: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: colors.lightText },
});
