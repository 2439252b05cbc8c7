/*
 * Draws a pressable search bar or a logo, depending on the search settings held in the store. A
 * press sends two analytics events and then navigates to the route that searchRouteFor derives
 * from the same settings. The moving prompt comes from SearchBarAnimation, which is purely visual;
 * the press belongs to the button around it.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { searchVersionDetailSelector } from '@/core/store/slices/activeTabsSelectors';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import { getAutomationTestIds } from '@/ui/testIds/testIds';

import { sendHomeEvent } from '../data/homeEvent';
import { asRecord } from '../data/records';
import SearchBarAnimation, { SEARCH_PROMPT } from './SearchBarAnimation';

/**
 * Asks only for the one method used here, so any object with a matching `navigate` fits.
 */
type Navigator = { navigate: (route: string, params?: Record<string, unknown>) => void };

export type SearchBarProps = {
  /**
   * Without it a press still sends both events but opens nothing.
   */
  navigation?: Navigator;
  /**
   * Styles the outer view, while `container` styles the animated bar inside the button; the logo
   * shown when search is off takes neither.
   */
  customStyle?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  from?: string;
};

/** The route a tap opens: the current search landing, or the plain search input otherwise. */
export const searchRouteFor = (uiType: unknown): string =>
  uiType === 'SEARCH_V3' ? 'SearchLanding' : 'SearchInput';

/** The home feed's search entry, or the product logo while search is off for the user. */
export default function SearchBar({ navigation, customStyle, container }: SearchBarProps) {
  const dispatch = useAppDispatch();
  const settings = asRecord(useFactorySelector(searchVersionDetailSelector));
  // Strict on purpose of type: a missing value, 1 or the string 'true' all count as off and show
  // the logo.
  const enabled = settings.searchEnabled === true;

  // Created before the early return below, since hooks must run in the same order on each render
  // and `enabled` can change between renders.
  const onPress = useCallback(() => {
    sendHomeEvent(dispatch, {
      category: 'search',
      name: 'search_page_open',
      action: 'click',
      properties: { key1: 'source_button', value1: 'bar' },
      toolFlags: { isApxor: false },
      withUserProperties: true,
    });
    sendHomeEvent(dispatch, {
      name: 'Home_SearchBarClicked',
      action: 'click',
      firebase: true,
      withUserProperties: true,
    });
    // `uiType` is a dependency of this callback, so a press follows the latest settings:
    // 'SEARCH_V3' opens SearchLanding, while undefined opens SearchInput.
    navigation?.navigate(searchRouteFor(settings.uiType), { source_type: 'HOME_FEED' });
  }, [dispatch, navigation, settings.uiType]);

  if (!enabled) {
    return (
      <View style={styles.logoBox} testID="search-logo-native-id">
        <Image source={imageAssets.QUILLORA_LOGO_ORANGE} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={customStyle} nativeID="search-native-id">
      <CustomButton
        {...getAutomationTestIds('search-native')}
        // Read by the prompt it shows, not by its automation id.
        accessibilityLabel={SEARCH_PROMPT}
        onPress={onPress}
      >
        <SearchBarAnimation style={container} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: {
    width: normalize(100),
    height: normalize(22),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -56,
  },
  logo: { width: normalize(100), height: normalize(24) },
});
