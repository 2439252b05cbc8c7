/*
 * Draws a pill for each calendar day in the store and turns a press into a request for that day's
 * landing page. A pick marks the shared ref, raises the loader and selects the day before it sends
 * the request, so the strip shows the choice at once. If the request fails, its callback puts the
 * earlier day back and lowers the loader. After a good answer nothing here lowers it; that is left
 * to the component sharing setShowLoader.
 */
import type { MutableRefObject } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { IsTablet } from '@/core/config/deviceFacts';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { setSelectedLandingDateIndex } from '../actions';
import { getLandingPageData } from '../requests';
import { activityCalendarSelector, selectedLandingDateIndexSelector } from '../selectors';
import { dayPillWidth } from './dayPillWidth';

export type ActivityDateListProps = {
  setShowLoader: (shown: boolean) => void;
  /**
   * Goes into the analytics event and nowhere else; 0 stands in while the points are unknown.
   */
  totalPoints?: number;
  didMountRef: MutableRefObject<boolean>;
};

/**
 * Worked out once when the module loads, so a later change of window size does not alter the
 * pills.
 */
const PILL = dayPillWidth(Dimensions.get('window').width, IsTablet);

/** The day strip over the landing carousel; a pick asks for that day's page. */
export function ActivityDateList({
  setShowLoader,
  totalPoints = 0,
  didMountRef,
}: ActivityDateListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const calendar = useFactorySelector(activityCalendarSelector);
  const selected = useFactorySelector(selectedLandingDateIndexSelector);

  const pick = (index: number) => {
    const day = calendar[index];
    // Pressing the selected day again, or an index with no calendar entry, ends here: no loader,
    // no request and no event.
    if (index === selected || !day) return;
    const previous = selected;
    // Set before the request goes out, so the mark is in place when the answer arrives and the
    // carousel looks for it.
    didMountRef.current = true;
    setShowLoader(true);
    dispatch(setSelectedLandingDateIndex(index));
    // Say day 2 is selected and day 4 is picked: if that load fails while the store still says 4,
    // day 2 returns. If the store already says 5, the callback leaves both the selection and the
    // loader to the newer pick. The store is read afresh because `selected` is fixed at the value
    // of the render that was pressed.
    dispatch(
      getLandingPageData(day.time, () => {
        // A day that could not be loaded gives way to the one shown before it, unless another
        // pick came since.
        if (selectedLandingDateIndexSelector()(store.getState()) !== index) return;
        dispatch(setSelectedLandingDateIndex(previous));
        setShowLoader(false);
      }),
    );
    // Sent without waiting for the answer, so a day that later fails to load is counted too.
    track('Date_Filter_Landing', { Total_XP: totalPoints, Day: day.name });
  };

  return (
    <View style={styles.bar} testID="landing-date-strip" accessibilityRole="tablist">
      {calendar.map((day, index) => {
        const on = index === selected;
        return (
          <CustomButton
            key={`${day.name}-${index}`}
            style={[styles.pill, on && styles.selected]}
            onPress={() => pick(index)}
            accessibilityRole="tab"
            accessibilityLabel={day.name}
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.text, on && styles.selectedText]}>{day.name}</Text>
          </CustomButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: normalize(64),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: PILL,
    height: normalize(32),
    borderRadius: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#001620' },
  text: { fontFamily: fonts.poppins_regular, fontSize: normalize(13), color: '#001620' },
  selectedText: { fontFamily: fonts.poppins_semibold, color: '#ffffff' },
});
