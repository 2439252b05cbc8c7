/*
 * Supplies the about-us page with the app version and gives one shared back handler to both the
 * header and the back key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';

import { AppVersion } from '@/core/config/deviceFacts';

import { useBackKey } from '../frame/useBackKey';
import { useStandardHeader } from '../frame/useStandardHeader';

/**
 * Kept outside the hook so that each render passes the same object.
 */
const HEADER: StackNavigationOptions = { headerStatusBarHeight: 0 };

/** The about-us page: the header and the back key go back one screen. */
export function useAboutUsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = useCallback(() => {
    navigation.goBack();
    // In React Native, true marks a back press as handled.
    return true;
  }, [navigation]);
  useBackKey(back);
  useStandardHeader('About Us', back, HEADER);
  return { version: AppVersion };
}
