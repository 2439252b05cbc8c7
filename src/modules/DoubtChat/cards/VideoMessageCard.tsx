/*
 * Draws a thumbnail that opens a video, on the side of whoever sent it. A press first resets the
 * chat's current audio in the store, then hands the address to the parent through `setVideo`. For
 * a call recording whose address passes `isTrustedUrl`, it goes on to replace the chat with the
 * web page and closes the modal.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { setCurrentPlayingChatAudio } from '@/core/store/slices/currentAudioInChatReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { agoFormatDateTimeMessage } from '@/core/util/dates/messageTimes';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { iconAssets } from '@/ui/assets/iconAssets';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { chatStyles, sideOf } from '../chatStyles';

/**
 * The two navigation calls these cards need, so a plain object with both functions will do, as in
 * the tests. The ongoing-call banner and its hook share this type.
 */
export type ChatNavigation = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
};

export type VideoMessageCardProps = {
  videoUrl?: string;
  fromRole?: string;
  creationTime?: number | string;
  setVideo: (url: string) => void;
  videoCallReplay?: boolean;
  navigation: ChatNavigation;
  closeModal: () => void;
  fromReplay?: unknown;
};

/** A video solution (plays over the chat) or a call recording (opens as a web page). */
export const VideoMessageCard = memo(function VideoMessageCard({
  videoUrl = '',
  fromRole = '',
  creationTime = '',
  setVideo,
  videoCallReplay = false,
  navigation,
  closeModal,
}: VideoMessageCardProps) {
  const dispatch = useAppDispatch();
  // This return has to stay below the `useAppDispatch` call, as React needs the same hooks in the
  // same order on each render, with or without an address.
  if (isEmpty(videoUrl)) return null;
  const side = sideOf(fromRole);
  const label = videoCallReplay ? 'Video Call Recording' : 'Video Solution';
  const open = () => {
    // Writing 'NONE' as the playing audio stops the voice notes, so their sound doesn't run on
    // under the video.
    dispatch(setCurrentPlayingChatAudio('NONE'));
    // This runs for recordings too. One whose address isn't trusted gets no further than this, and
    // the chat stays in place.
    setVideo(videoUrl);
    // The recording page gets the session, so only a trusted address leaves the chat for it.
    if (videoCallReplay && isTrustedUrl(videoUrl)) {
      // `replace` takes the chat off the stack, so going back from the web page doesn't land on
      // it.
      navigation.replace('CustomWebview', { url: videoUrl, fromReplay: true });
      closeModal();
    }
  };
  return (
    <View style={side.row} testID={`video-card-${side.side}`}>
      <View style={[chatStyles.bubble, side.bubble]}>
        <CustomButton onPress={open} accessibilityLabel={`Play ${label}`} style={styles.thumb}>
          <Image source={imageAssets.VIDEO_THUMBNAIL} style={StyleSheet.absoluteFill} />
          <Text style={styles.label}>{label}</Text>
          <View style={styles.play}>
            <Image source={iconAssets.PLAY_BUTTON} style={styles.playIcon} />
          </View>
        </CustomButton>
        <Text style={chatStyles.time}>{agoFormatDateTimeMessage(Number(creationTime))}</Text>
      </View>
    </View>
  );
});

/**
 * The thumbnail image fills the whole button by absolute position, so the label and play circle
 * are centred over it; `overflow: 'hidden'` cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  thumb: {
    width: normalize(132),
    height: normalize(170),
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontFamily: fonts.semiBold, fontSize: normalize(13), marginBottom: 8 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 18, height: 18 },
});
