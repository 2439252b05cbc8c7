/*
 * Builds a stack that opens on the profile form and can go on to the two contact-change steps. The
 * source is read once per render from the navigator's own route and given to each screen as an
 * initial param, so a screen opened without params still has it. The stack hides its headers by
 * default, and the contact steps turn theirs back on.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import Header from '@/ui/shell/Header';
import { windowCard } from '@/ui/sections/windowCard';

import { EditProfile } from './EditProfile';
import { OTPScreen } from './OTPScreen';
import { UpdatePrimaryDetails } from './UpdatePrimaryDetails';

const EditProfileStack = createStackNavigator<ParamListBase>();

type Props = { route?: { params?: { source?: string } } };

const contactHeader = {
  headerShown: true,
  // The stack passes in the navigation object of the screen being drawn, which lets one options
  // object serve both contact steps.
  header: ({ navigation }: { navigation: { goBack(): void } }) => (
    <Header navigation={navigation} title="Update Primary Contact" />
  ),
};

/** The profile editor and the primary contact change, each handed the opener's source. */
export function EditProfileNavigator({ route }: Props) {
  // Only a missing source becomes 'Others'; an empty string is passed on as it is.
  const source = route?.params?.source ?? 'Others';
  return (
    <View style={styles.stack} testID="EditProfileNavigator">
      <EditProfileStack.Navigator
        initialRouteName="EditProfile"
        screenOptions={{ headerShown: false, ...windowCard }}
      >
        <EditProfileStack.Screen
          name="EditProfile"
          component={EditProfile}
          initialParams={{ source }}
        />
        <EditProfileStack.Screen
          name="UpdatePrimaryDetails"
          component={UpdatePrimaryDetails}
          initialParams={{ source }}
          options={contactHeader}
        />
        <EditProfileStack.Screen
          name="OTPScreen"
          component={OTPScreen}
          initialParams={{ source }}
          options={contactHeader}
        />
      </EditProfileStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
