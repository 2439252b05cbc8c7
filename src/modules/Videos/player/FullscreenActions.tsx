/*
 * Shows three icon buttons in a column and passes each press to the parent along with the source
 * VIDEO_PLAYER. They keep no state: a press changes the icon and label only once the parent sends
 * a new isLiked or isSaved.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

import { VIDEO_PLAYER } from '../consumptionSources';

/**
 * The glyph is only a character code from an icon font, so the label is what names the button to a
 * screen reader.
 */
function GlyphButton(props: { code: string; label: string; onPress: () => void; testID: string }) {
  return (
    <CustomButton onPress={props.onPress} accessibilityLabel={props.label} testID={props.testID}>
      <Glyph code={props.code} font="iconNew" size={normalize(24)} color="#FFF" />
    </CustomButton>
  );
}

type FullscreenActionsProps = {
  isLiked: boolean;
  isSaved: boolean;
  onPressLike: (source: string) => void;
  onPressSave: (source: string) => void;
  onPressShare: (source: string) => void;
};

/** Like, save and share down the right of the full-screen player, reported as the player's. */
export function FullscreenActions(props: FullscreenActionsProps) {
  return (
    <View style={styles.actions}>
      <GlyphButton
        code={props.isLiked ? 'E94A' : 'E945'}
        label={props.isLiked ? 'Liked' : 'Like'}
        onPress={() => props.onPressLike(VIDEO_PLAYER)}
        testID="player-like"
      />
      <View style={styles.saveGap}>
        <GlyphButton
          code={props.isSaved ? 'E949' : 'E94B'}
          label={props.isSaved ? 'Saved' : 'Save'}
          onPress={() => props.onPressSave(VIDEO_PLAYER)}
          testID="player-save"
        />
      </View>
      <GlyphButton
        code="E94D"
        label="Share"
        onPress={() => props.onPressShare(VIDEO_PLAYER)}
        testID="player-share"
      />
    </View>
  );
}

/**
 * Placed absolutely, the column takes no room from its siblings. The middle button's margin above
 * and below spaces all three.
 */
const styles = StyleSheet.create({
  actions: { position: 'absolute', right: 32, top: 16, alignItems: 'center' },
  saveGap: { marginVertical: normalize(16) },
});
