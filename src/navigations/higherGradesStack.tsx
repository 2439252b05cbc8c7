import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

import { NoContentScreenForGraduationGrades } from './NoContentScreenForGraduationGrades';
import { windowCard } from '@/ui/sections/windowCard';

const HigherGrades = createStackNavigator<ParamListBase>();

const profile = () => import('@/modules/Profile/screens');
const EditProfileNavigator = loadOnFirstUse(profile, 'EditProfileNavigator');
// The editor's menu opens the settings: every stack that holds the editor holds them too.
const SettingsNavigator = loadOnFirstUse(profile, 'SettingsNavigator');

/** For graduation grades: the no-content screen, the profile editor and its settings. */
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
      <HigherGrades.Screen name="SettingsNavigator" component={SettingsNavigator} />
    </HigherGrades.Navigator>
  );
}
