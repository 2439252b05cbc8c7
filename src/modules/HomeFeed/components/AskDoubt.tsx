/*
 * Draws the doubt banner from the section's title and subtitle and handles its one button. A press
 * reports the click, opens the product through a native module and then dispatches the adaption
 * event, in that order and without waiting for any result. The user record is read at the press,
 * not at render, so a banner that has been on screen for a while still passes the current value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { readUserRecord, sendAssignableCoreAdaptionEvent } from '@/modules/User';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { AmplitudeModule } from '@/platform/amplitude';
import { TindrelReactModule } from '@/platform/tindrel';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { sendHomeEvent } from '../data/homeEvent';
import { asText } from '../data/records';
import {
  BOTTOM_BANNER,
  CLICK,
  GROWTH_APP,
  Home_AskDoubtBannerClicked,
  Home_ExploreNowClicked,
  INSTANT_DOUBT_SOLVING_IMAGE_URL,
  X_QEL_TOKEN,
} from '../homeConstants';

/**
 * The open index signature lets a whole section record be spread into the component, though it
 * reads just the title and the subtitle.
 */
export type AskDoubtProps = { title?: string; subTitle?: string; [field: string]: unknown };

/** The home banner that invites a photo of a doubt and opens the instant-doubt product. */
export default function AskDoubt({ title, subTitle }: AskDoubtProps) {
  const dispatch = useAppDispatch();
  // The steps run one after another in the same call, so an exception thrown by one of them keeps
  // the later ones from running.
  const onPress = () => {
    // No category is given, so sendHomeEvent files this under GROWTH_APP; the firebase flag adds
    // Firebase to the default tools.
    sendHomeEvent(dispatch, {
      name: Home_AskDoubtBannerClicked,
      action: CLICK,
      firebase: true,
      withUserProperties: true,
    });
    TindrelReactModule.startTindrel(asText(readUserRecord()[X_QEL_TOKEN]), '', BOTTOM_BANNER);
    // This second event has another name and goes straight to Amplitude, past the fan-out. One
    // press therefore reports both Home_AskDoubtBannerClicked and Home_ExploreNowClicked, which
    // matters when clicks are counted.
    AmplitudeModule.sendEvent(Home_ExploreNowClicked, GROWTH_APP, CLICK, {});
    dispatch(sendAssignableCoreAdaptionEvent('askDoubt'));
  };
  return (
    <View style={styles.section} testID="home-ask-doubt-native-id">
      <View style={styles.top}>
        <Text style={styles.title}>{asText(title)}</Text>
        <Image source={{ uri: INSTANT_DOUBT_SOLVING_IMAGE_URL }} style={styles.picture} />
      </View>
      <Text style={styles.subTitle}>{asText(subTitle)}</Text>
      <CustomButton
        showRipple
        onPress={onPress}
        style={styles.button}
        testID="home-ask-doubt-button"
      >
        <Glyph code="E922" font="icon" size={normalize(18)} color={colors.primaryOrange} />
        <Text style={styles.buttonText}>Click a photo of your doubt</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of window size does not
 * alter them. In the top row the title's flex of 1 takes the width that the fixed picture leaves,
 * so a long title wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: normalize(20),
    padding: normalize(16),
    backgroundColor: colors.loaderBackground1,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.poppins_semibold, fontSize: normalize(20), color: '#01202b' },
  picture: { width: normalize(45), height: normalize(45) },
  subTitle: {
    width: '70%',
    marginTop: normalize(4),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#51626A',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(16),
    paddingVertical: normalize(24),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryOrange,
    borderRadius: normalize(8),
    backgroundColor: colors.bgWhite,
  },
  buttonText: {
    marginLeft: normalize(8),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(13),
    color: colors.primaryOrange,
  },
});
