import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

import { NoContentScreenForGraduationGrades } from './NoContentScreenForGraduationGrades';
import { windowCard } from '@/ui/sections/windowCard';

const HigherGrades = createStackNavigator<ParamListBase>();

const EditProfileNavigator = loadOnFirstUse(
  () => import('@/modules/Profile/screens'),
  'EditProfileNavigator',
);

/** For graduation grades: the no-content screen and the profile editor. */
export function HigherGradesStack() {
  return (
    <HigherGrades.Navigator
      initialRouteName="NoContentScreenForGraduationGrades"
      screenOptions={{ headerShown: false, ...windowCard }}
    >
      <HigherGrades.Screen
        name="NoContentScreenForGraduationGrades"
        component={NoContentScreenForGraduationGrades}
      />
      <HigherGrades.Screen name="EditProfileNavigator" component={EditProfileNavigator} />
    </HigherGrades.Navigator>
  );
}
