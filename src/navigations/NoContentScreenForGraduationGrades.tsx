/*
 * Shows a fixed "nothing to offer" message with one way out, a button that leads to the profile
 * editor. Two analytics events frame the visit: one on mount carrying the user's grade, one when
 * the button is pressed. Both are built by the same helper and take effect only when its result is
 * dispatched to the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { selectedGrade } from '@/modules/User';
import { imageAssets } from '@/ui/assets/imageAssets';
import Button from '@/ui/buttons/ContinueButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Exported so that the test can look the text up by the same constant. The message is cut after
 * five lines, so a longer text could lose its end.
 */
export const NO_CONTENT_TEXT =
  "Sorry, we don't have any relevant offerings for undergraduate or postgraduate. Quillora only offers courses and content from KG to 12th Class and Repeater courses for JEE & NEET.";

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Returns the event for the caller to dispatch. The sender takes its arguments by position: the
 * properties must stay fifth and the closing true eleventh, so the null and undefined fillers
 * between them cannot be dropped.
 */
const userEvent = (eventName: string, properties: Record<string, unknown>) =>
  sendEventsToAllAnalyticsTools(
    'growth_app',
    'load',
    eventName,
    null,
    properties,
    null,
    null,
    null,
    undefined,
    undefined,
    true,
  );

/** What graduation grades see: no offerings, and a way to change the profile. */
export function NoContentScreenForGraduationGrades({ navigation }: Props) {
  const grade = useFactorySelector(selectedGrade);
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(userEvent('NoContent_ScreenLaunched', { grade }));
    // Sent once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The target is a route name, so a navigator above this screen must register
  // 'EditProfileNavigator' under exactly that string. The click event carries no properties,
  // unlike the launch event with its grade.
  const changeProfile = () => {
    navigation.navigate('EditProfileNavigator');
    dispatch(userEvent('EditProfile_Clicked', {}));
  };

  return (
    <View style={styles.screen} testID="NoContentScreenForGraduationGrades">
      <View style={styles.content}>
        <Image source={imageAssets.NO_CONTENT} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message} numberOfLines={5}>
          {NO_CONTENT_TEXT}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.hint}>If you wish to change your profile, you can do it here</Text>
        <Button buttonText="Change Profile" isDisabled={false} onPress={changeProfile} />
      </View>
    </View>
  );
}

/**
 * The content block takes all the height the footer leaves, which centres the picture and message
 * and keeps the hint and button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  picture: { width: normalize(220), height: normalize(180) },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  message: {
    marginTop: normalize(24),
    textAlign: 'center',
    color: colors.semiBlack,
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(15),
    lineHeight: normalize(22),
  },
  footer: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  hint: {
    textAlign: 'center',
    color: colors.lightText,
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(13),
    marginBottom: normalize(12),
  },
});
