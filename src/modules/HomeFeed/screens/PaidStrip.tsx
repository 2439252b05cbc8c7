/*
 * Draws one pressable row made of a label and an inner button, where both run the same handler. A
 * press first navigates to the Courses route and then sends a click event through the store's
 * dispatch. The component holds no state and does not check who the user is: whoever renders it
 * decides whether it is due.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { sendHomeEvent } from '../data/homeEvent';
import { AppHomePageStartLearningClicked, CLICK } from '../homeConstants';

/** The strip under the banners that takes a paying user to their courses. */
export default function PaidStrip() {
  const dispatch = useAppDispatch();
  // The param list is the generic one, so the compiler accepts any string as a route name. If the
  // Courses route is renamed, the call below has to be changed by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    navigation.navigate('Courses');
    // `dispatch` was taken during render, so the event can still be sent although the navigation
    // has already been asked for.
    sendHomeEvent(dispatch, {
      name: AppHomePageStartLearningClicked,
      action: CLICK,
      withUserProperties: true,
    });
  };
  return (
    <CustomButton onPress={open} style={styles.strip} testID="home-paid-strip-native-id">
      <Text style={styles.text}>Continue your Learning journey</Text>
      <CustomButton onPress={open} style={styles.button}>
        <Text style={styles.buttonText}>My Courses</Text>
        <Glyph code="E902" font="icon" size={normalize(12)} color={colors.bgWhite} />
      </CustomButton>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(12),
    borderRadius: normalize(8),
    backgroundColor: colors.backgroundColor9,
  },
  text: { fontFamily: fonts.poppins_medium, fontSize: normalize(12), color: '#01202b' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
    borderRadius: normalize(6),
    backgroundColor: colors.primaryOrange,
  },
  buttonText: {
    marginRight: normalize(4),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.bgWhite,
  },
});
