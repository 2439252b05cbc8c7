/*
 * Draws a playlist's title and video count over a picture. The picture is the given address or,
 * failing that, a random one held in state, so new props do not change it.
 */
import { useState } from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { getRandomVideosBackgroundImage } from '@/modules/HomeFeed';
import { fonts } from '@/ui/tokens/fonts';

import VideosCount from './VideosCount';
import { playlistCountStyles } from './playlistCountStyles';

export type ConceptVideosPlaylistHeaderProps = {
  title?: string;
  bgImageUrl?: string;
  videoCount?: number | string;
};

/** A playlist's header on its backdrop; without one, a random backdrop kept while it shows. */
export default function ConceptVideosPlaylistHeader({
  title,
  bgImageUrl = '',
  videoCount = 0,
}: ConceptVideosPlaylistHeaderProps) {
  // The function is passed, not called, so React runs it once on mounting; calling it in the body
  // would draw a new picture on each render. It runs even when a backdrop is given.
  const [randomBackdrop] = useState(getRandomVideosBackgroundImage);
  // With || an empty text also gives way to the random picture, which ?? would let through.
  const picture = asText(bgImageUrl) || randomBackdrop;
  return (
    <ImageBackground
      testID="concept-videos-playlist-header"
      source={{ uri: picture }}
      style={styles.header}
    >
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {asText(title)}
      </Text>
      <VideosCount
        count={videoCount}
        extraStyle={playlistCountStyles.text}
        videoIconExtraStyle={playlistCountStyles.glyph}
      />
    </ImageBackground>
  );
}

/**
 * The title's minimum height keeps the count in place when a short title takes one line instead of
 * two.
 */
const styles = StyleSheet.create({
  header: {
    width: Dimensions.get('window').width,
    height: normalize(88),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    backgroundColor: '#dee0e1',
  },
  title: {
    minHeight: normalize(40),
    marginRight: normalize(30),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    color: '#01202b',
  },
});
