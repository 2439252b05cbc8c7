/*
 * Draws a horizontal list of days and keeps one index as the selected day, starting at the base
 * day. The selection changes by a tap, or by a day key that the parent sends through the ref
 * handle and that is looked up in the current days. An effect scrolls each newly selected index to
 * the middle. A scroll that the list cannot carry out yet is tried again after a delay, and the
 * pending timer is cleared on unmount.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { calendarIndexOfKey, formatDateToDayMonth, TODAY_INDEX } from './calendarDays';

export type StripEntry = { item: number; index: number };
export type CalendarDateStripHandle = { onSetScrollToDate: (key: string) => void };

type Props = { calendarDataFromParent?: number[]; onTapItem?: (entry: StripEntry) => void };

/**
 * The wait gives the list time to lay out more entries. A retry that fails comes back through the
 * same handler and is scheduled again.
 */
const RETRY_MS = 500;

/** The strip of calendar days; the selected one is centred and underlined in orange. */
export const CalendarDateStrip = forwardRef<CalendarDateStripHandle, Props>(
  function CalendarDateStrip({ calendarDataFromParent = [], onTapItem }, ref) {
    const [selected, setSelected] = useState(TODAY_INDEX);
    const [scrollKey, setScrollKey] = useState('');
    const list = useRef<FlatList<number>>(null);
    const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
    const centred = useRef(false);
    const days = useRef(calendarDataFromParent);
    // Refreshed on each render, so the effects below read the latest days without listing them as
    // a dependency; a new array from the parent alone moves nothing.
    days.current = calendarDataFromParent;

    // The handle exposes the state setter itself. React keeps that function stable, hence the
    // empty dependency list.
    useImperativeHandle(ref, () => ({ onSetScrollToDate: setScrollKey }), []);

    useEffect(() => {
      if (scrollKey === '') return;
      const index = calendarIndexOfKey(days.current, scrollKey);
      // A key that matches no entry gives -1 and leaves the selection as it was.
      if (index >= 0) setSelected(index);
    }, [scrollKey]);

    useEffect(() => {
      // `scrollToIndex` throws for an index beyond the data, so a strip with too few days is not
      // scrolled.
      if (selected < days.current.length)
        list.current?.scrollToIndex({ index: selected, animated: true, viewPosition: 0.5 });
    }, [selected]);

    useEffect(
      () => () => {
        if (retry.current) clearTimeout(retry.current);
      },
      [],
    );

    return (
      <FlatList
        ref={list}
        horizontal
        data={calendarDataFromParent}
        keyExtractor={(_day, index) => String(index)}
        initialNumToRender={45}
        showsHorizontalScrollIndicator={false}
        // The first centring waits until the entries have been laid out.
        onContentSizeChange={() => {
          // The content size can change many times as entries render; only the first change
          // centres the strip, or later ones would pull it back while the user scrolls.
          if (centred.current) return;
          centred.current = true;
          list.current?.scrollToIndex({ index: selected, animated: false, viewPosition: 0.5 });
        }}
        onScrollToIndexFailed={({ index }) => {
          if (index === 0) return;
          // One timer at most: the latest failed index replaces an earlier one still waiting.
          if (retry.current) clearTimeout(retry.current);
          retry.current = setTimeout(
            () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
            RETRY_MS,
          );
        }}
        renderItem={({ item, index }) => {
          const chosen = index === selected;
          // "Today" goes by position 30, not by the clock, so the parent's list has to keep the
          // base day there.
          const label = index === TODAY_INDEX ? 'Today' : formatDateToDayMonth(item);
          return (
            <CustomButton
              testID={`calendar_day_${index}`}
              accessibilityLabel={label}
              pressed={chosen}
              style={styles.entry}
              onPress={() => {
                setSelected(index);
                // Tapping the day already selected changes no state and runs no effect, so this
                // call is what centres it again.
                list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
                onTapItem?.({ item, index });
              }}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
              <View style={[styles.line, chosen && styles.chosenLine]} />
            </CustomButton>
          );
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  entry: { paddingHorizontal: normalize(10), paddingTop: normalize(8), alignItems: 'center' },
  label: { fontFamily: fonts.inter_regular, fontSize: normalize(13), color: colors.tabTextColor },
  chosenLabel: { fontFamily: fonts.inter_semibold, color: colors.tabShade2 },
  line: {
    marginTop: normalize(6),
    height: normalize(2),
    alignSelf: 'stretch',
    backgroundColor: colors.borderColor8,
  },
  chosenLine: { backgroundColor: colors.tabShade2 },
});
