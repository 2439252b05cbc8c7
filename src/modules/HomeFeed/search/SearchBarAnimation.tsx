import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import LoopingView from '@/ui/animation/LoopingView';
import type { LoopFrame } from '@/ui/animation/loopFrames';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

export const SEARCH_PROMPT = 'Search for your topic...';

// One 3-second loop: the prompt is typed in, held, and wiped out again.
const TYPE_MS = 1067;
const HOLD_MS = 900;
const WIPE_MS = 900;
const REST_MS = 133;
const LOOP_MS = TYPE_MS + HOLD_MS + WIPE_MS + REST_MS;
const TYPED: readonly LoopFrame[] = [
  { at: 0, style: { width: '0%' } },
  { at: TYPE_MS / LOOP_MS, style: { width: '100%' } },
  { at: (TYPE_MS + HOLD_MS) / LOOP_MS, style: { width: '100%' } },
  { at: (TYPE_MS + HOLD_MS + WIPE_MS) / LOOP_MS, style: { width: '0%' } },
  { at: 1, style: { width: '0%' } },
];

/** The search field's face: a bar with an icon and a prompt that types itself in and out. */
export default function SearchBarAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  // The prompt is as wide as the room beside the icon (a fixed width keeps it from reflowing
  // while the mask grows), so a wider font or a narrow phone does not cut it.
  const [room, setRoom] = useState(0);
  return (
    <View style={[styles.bar, style]} testID="search-bar-animation-native-id">
      <Glyph code="E93A" font="iconNew" size={normalize(18)} color="#808F95" />
      <View style={styles.textBox} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
        <LoopingView style={styles.mask} frames={TYPED} durationMs={LOOP_MS}>
          <Text style={[styles.prompt, room > 0 && { width: room }]} numberOfLines={1}>
            {SEARCH_PROMPT}
          </Text>
        </LoopingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    backgroundColor: '#ffffff',
  },
  textBox: { flex: 1, marginLeft: normalize(8) },
  // Grows from the left edge: the prompt is uncovered from left to right.
  mask: { overflow: 'hidden', alignSelf: 'flex-start' },
  prompt: {
    width: normalize(170),
    textAlign: 'center',
    color: '#808F95',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
  },
});
