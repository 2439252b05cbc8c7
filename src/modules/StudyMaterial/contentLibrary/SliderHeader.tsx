/*
 * Draws a fixed-height row with an empty left side, the subject title in the middle and icon
 * buttons on the right. The search button appears only when searchEnabled is true; its press picks
 * a route by uiType and passes the source and the current subject along. The home button is drawn
 * either way and pops the stack to its first screen. Without a navigation prop both presses do
 * nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

import { CONTENT_LIBRARY } from '../contentLibraryConstants';
import { ContentLibraryTitle } from './ContentLibraryTitle';

export type SliderHeaderProps = {
  navigation?: NavigationProp<ParamListBase>;
  selectedSubject: string;
  searchEnabled?: boolean;
  uiType?: string;
};

/** The search route for a search UI type: the landing for the new search, else the input. */
export const searchRouteFor = (uiType: string): string =>
  uiType === 'SEARCH_V3' ? 'SearchLanding' : 'SearchInput';

/** The library's top row: the subject title, search and home. */
function SliderHeaderRow({
  navigation,
  selectedSubject,
  searchEnabled = false,
  uiType = '',
}: SliderHeaderProps) {
  // With uiType left at its default of '' the route is 'SearchInput'; only the exact text
  // 'SEARCH_V3' leads to 'SearchLanding'.
  const onSearch = () =>
    navigation?.navigate(searchRouteFor(uiType), {
      source_type: CONTENT_LIBRARY,
      selectedSubject,
    });
  const onHome = () => {
    // The general NavigationProp type does not declare popToTop, hence the cast; the object passed
    // in must carry it at run time, as a stack navigator's does.
    if (navigation) (navigation as unknown as { popToTop: () => void }).popToTop();
  };
  return (
    <View style={styles.row}>
      {/* The back arrow's room: leaving is the back key's work. */}
      <View style={styles.side} />
      <ContentLibraryTitle selectedSubject={selectedSubject} />
      <View style={styles.right}>
        {searchEnabled ? (
          <CustomButton
            onPress={onSearch}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Glyph font="iconNew" code="E93A" size={normalize(22)} color="#01202b" />
          </CustomButton>
        ) : null}
        <CustomButton
          onPress={onHome}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Home"
        >
          <Glyph font="iconNew" code="EA4C" size={normalize(22)} color="#01202b" />
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent's redraw with the same four props skips the header.
 */
export const SliderHeader = memo(SliderHeaderRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(12),
    height: normalize(56),
    backgroundColor: 'white',
  },
  side: { width: normalize(24) },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: normalize(6), marginLeft: normalize(4) },
});
