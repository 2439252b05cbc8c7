import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import Header from '@/ui/shell/Header';
import { noStackTitle } from '@/ui/shell/noStackTitle';

const NO_OPTIONS: StackNavigationOptions = {};

/**
 * The stack header of a page: no stack title, and on its left the app's standard header with
 * `title`, whose arrow runs `onBack` with "back_button".
 */
export function useStandardHeader(
  title: unknown,
  onBack: (source: string) => void,
  options: StackNavigationOptions = NO_OPTIONS,
): void {
  const navigation = useNavigation();
  const text = typeof title === 'string' ? title : '';
  useLayoutEffect(() => {
    navigation.setOptions({
      // The stack draws no title of its own; the page's document keeps a name.
      title: text === '' ? undefined : text,
      headerTitle: noStackTitle,
      headerLeft: () => <Header title={text} onBackPress={onBack} />,
      ...options,
    });
  }, [navigation, text, onBack, options]);
}
