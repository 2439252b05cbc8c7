/*
 * Shows the saved state it is given and keeps only the tip's visibility itself. Three props
 * combine into one wish for the tip; a change in that wish sets the visibility during render, and
 * an effect then starts the timer that ends it. A press on the tile only reports to the parent, so
 * the tip follows once isSaved comes back as true.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { INFO_GLYPH_COLOR, INFO_GLYPH_SIZE, infoButtonStyles } from './infoButtonStyles';

export type WatchLaterProps = {
  isSaved?: boolean;
  onPressSave?: () => void;
  isFullScreen?: boolean;
  showSavedToolTip?: boolean;
};

export const SAVED_TIP_MS = 3000;
const nothing = () => undefined;

/**
 * The save tile. Where its host asks for it, a save brings up a short tip under the tile,
 * which hides by itself after three seconds or at a tap; the tile waits while it shows.
 */
export default function WatchLater({
  isSaved = false,
  onPressSave = nothing,
  isFullScreen = false,
  showSavedToolTip = false,
}: WatchLaterProps) {
  // All three must hold: a saved video in full screen, or with a host that did not ask, gives no
  // tip.
  const wantsTip = isSaved && !isFullScreen && showSavedToolTip;
  // Starts from the wish, so a tile first rendered as saved with the tip asked for shows it
  // straight away.
  const [tipShown, setTipShown] = useState(wantsTip);
  // Remembers the wish of the previous render so that only a change acts. After the tip has timed
  // out the wish is still true, and without this memory the tip would come straight back.
  const [lastWanted, setLastWanted] = useState(wantsTip);
  // The tip comes up when a save asks for it, and goes with an unsave.
  if (lastWanted !== wantsTip) {
    // Setting state during render makes React render again at once, before the children are drawn
    // with the old value. Updating lastWanted is what stops the loop, as the next pass finds both
    // equal.
    setLastWanted(wantsTip);
    setTipShown(wantsTip);
  }

  // Runs when the tip appears or goes. The cleanup clears the timer if a tap, an unsave or an
  // unmount comes first, so an old timer cannot cut short a later tip.
  useEffect(() => {
    if (!tipShown) return undefined;
    const timer = setTimeout(() => setTipShown(false), SAVED_TIP_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);

  return (
    <View>
      <CustomButton
        testID="consumption-screen-save-video-btn"
        nativeID="consumption-screen-save-video-btn"
        showRippleForAuthStack
        accessibilityLabel={isSaved ? 'Saved' : 'Save'}
        disabled={tipShown}
        onPress={onPressSave}
        style={infoButtonStyles.button}
      >
        <Glyph
          code={isSaved ? 'E949' : 'E94B'}
          font="iconNew"
          size={INFO_GLYPH_SIZE}
          color={INFO_GLYPH_COLOR}
        />
        <Text style={infoButtonStyles.label}>{isSaved ? 'Saved' : 'Save'}</Text>
      </CustomButton>
      {tipShown ? (
        <CustomButton
          testID="watch-later-tooltip"
          accessibilityLabel="Added to watchlist"
          onPress={() => setTipShown(false)}
          style={styles.tip}
        >
          <Text style={styles.tipText}>Added to watchlist</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * The tip is absolute with its top at 100% of the wrapping View, so it hangs just below the tile
 * without moving its neighbours.
 */
const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: '100%',
    marginTop: normalize(6),
    height: normalize(44),
    paddingHorizontal: normalize(12),
    backgroundColor: '#344e5a',
    borderRadius: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: {
    color: '#ffffff',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
  },
});
