/*
 * Draws a centred box that belongs to neither side of the chat, holding an icon with a single line
 * of text and the formatted time below. It keeps no state, and `memo` skips a redraw while the
 * text and time are unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { agoFormatDateTimeMessage } from '@/core/util/dates/messageTimes';
import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

import { CHAT_COLORS, chatStyles } from '../chatStyles';

/** The log line of an expert video call: one line of text, its time under it. */
export const VideoCallInfoMessage = memo(function VideoCallInfoMessage({
  text,
  time,
}: {
  text: string;
  time: number;
}) {
  return (
    <View style={styles.box} testID="video-call-info">
      <View style={styles.row}>
        <Image source={imageAssets.VIDEO_ORANGE_ICON} style={styles.icon} />
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      <Text style={chatStyles.time}>{agoFormatDateTimeMessage(time)}</Text>
    </View>
  );
});

/**
 * The box stops at 80% of its parent, and `flexShrink` lets the text give way inside the row.
 * Without it a long line would run past the box instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: '80%',
    backgroundColor: CHAT_COLORS.callLog,
    borderRadius: 10,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
    marginVertical: normalize(6),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { flexShrink: 1, fontSize: normalize(13), fontFamily: fonts.regular, color: '#333333' },
});
