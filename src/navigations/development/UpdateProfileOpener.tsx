import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { updateProfileParams } from './updateProfileParams';

/**
 * Development only: no screen of the app opens the class-details update yet, so this path opens
 * it in the Home tab's stack, over the home page, with the parameters of its query.
 */
export default function UpdateProfileOpener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useEffect(() => {
    const params = updateProfileParams((route.params ?? {}) as Record<string, unknown>);
    navigation.navigate('AppStack', {
      screen: 'Tab',
      params: {
        screen: 'StudyTabNewNavigator',
        initial: false,
        params: { screen: 'UpdateProfileContainer', initial: false, params },
      },
    });
    // Once: the path is opened, then left for the app's own stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="update-profile-opener" />;
}
