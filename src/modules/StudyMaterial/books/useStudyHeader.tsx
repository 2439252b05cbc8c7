import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import Header from '@/ui/shell/Header';

/** The study lists' bar, the same in every stack that holds them: back and the title. */
export function useStudyHeader(title: string, onBackPress?: () => void) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          navigation={navigation}
          title={title}
          onBackPress={onBackPress ? () => onBackPress() : null}
        />
      ),
    });
  }, [navigation, title, onBackPress]);
  return navigation;
}
