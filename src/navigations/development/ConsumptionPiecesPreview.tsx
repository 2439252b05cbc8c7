/*
 * Lays out the video page's pieces with controls for switching their state by hand. The hook owns
 * the chosen kind, the two switches, the playing entry, the save overlay and the text of the last
 * press; the controls call its handlers and the pieces are drawn again from what it returns. The
 * info bar and header float over the list inside a page of fixed height, and the save overlay is
 * added above them while shown. The concept cards below stand apart from that state.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import {
  ConceptVideosClassCard,
  ConsumptionHeader,
  ConsumptionVideoList,
  SaveVideoOverlay,
  VideoInfo,
} from '@/modules/Videos/screens';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { previewClip, type PreviewKind } from './consumptionPreviewData';
import { useConsumptionPiecesPreview } from './useConsumptionPiecesPreview';

/**
 * Each kind serves as the tab's React key, as part of its testID and as the headerType of both the
 * list and the header, so it must stay unique. The array's order is the order of the tabs.
 */
const KINDS: readonly { kind: PreviewKind; label: string }[] = [
  { kind: 'CHAPTER_PLAYLIST', label: 'Chapter list' },
  { kind: 'PLAYLIST_COLLECTION', label: 'Playlist' },
  { kind: 'POPULAR_VIDEOS', label: 'Popular list' },
  { kind: 'SAVED_WATCHLIST', label: 'Saved list' },
];
/**
 * Window height less a margin, with an upper limit. If normalize left numbers unchanged, a window
 * of 640 would give 580 and one of 800 would give 620 rather than 740. It is worked out once when
 * the module loads, so a later rotation or resize does not change it.
 */
const PAGE_HEIGHT = Math.min(Dimensions.get('window').height - normalize(60), normalize(620));

/**
 * A function rather than a constant, so previewClip is called when the preview is first rendered
 * and not when the module loads. The cards cover both a video with views and one with none. The
 * videoCount of 2 given to the cards below is written by hand and must follow the number of
 * entries here.
 */
const conceptCards = () =>
  [
    // Videos the development backend holds details of, so the page they open plays them.
    {
      id: 'cv-light-1',
      title: 'Reflection of light in five minutes',
      subjects: ['Physics'],
      videoViews: 1250,
      duration: 300,
    },
    {
      id: 'ch1-v1',
      title: 'Electric current',
      subjects: ['Physics'],
      videoViews: 0,
      duration: 240,
    },
  ].map((card) => ({ ...card, hlsVideoUrl: previewClip('index') }));

/** The video page's pieces laid out as the page lays them: info bar and header over the list. */
export function ConsumptionPiecesPreview() {
  // The list's key joins the kind and the free-classes switch, so changing either mounts a new
  // list and drops the old one's scroll position and other state. The loading switch is left out
  // of the key: it reaches the header alone and keeps the list as it is. The overlay is mounted
  // only while shown, which is why its visible prop is constant.
  const preview = useConsumptionPiecesPreview();
  // conceptCards is passed uncalled, so React runs it for the initial state only. Later renders
  // reuse the same array and card objects, and each card receives that array as allVideos.
  const [cards] = useState(conceptCards);
  const { overlay } = preview;
  return (
    <View testID="consumption-pieces-preview">
      <View style={styles.choices}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {KINDS.map(({ kind, label }) => (
            <CustomButton
              key={kind}
              testID={`consumption-preview-kind-${kind}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: preview.kind === kind }}
              onPress={() => preview.chooseKind(kind)}
              style={[styles.choice, preview.kind === kind && styles.chosen]}
            >
              <Text style={[styles.choiceText, preview.kind === kind && styles.chosenText]}>
                {label}
              </Text>
            </CustomButton>
          ))}
        </View>
        <CustomButton
          testID="consumption-preview-loading"
          accessibilityRole="switch"
          accessibilityState={{ checked: preview.loading }}
          onPress={preview.toggleLoading}
          style={[styles.choice, preview.loading && styles.chosen]}
        >
          <Text style={[styles.choiceText, preview.loading && styles.chosenText]}>Loading</Text>
        </CustomButton>
        <CustomButton
          testID="consumption-preview-free-classes"
          accessibilityRole="switch"
          accessibilityState={{ checked: preview.bigCards }}
          onPress={preview.toggleBigCards}
          style={[styles.choice, preview.bigCards && styles.chosen]}
        >
          <Text style={[styles.choiceText, preview.bigCards && styles.chosenText]}>
            Free classes
          </Text>
        </CustomButton>
      </View>
      <View style={styles.page} testID="consumption-preview-page">
        <ConsumptionVideoList
          key={`${preview.kind}-${preview.bigCards}`}
          headerType={preview.kind}
          isBigCard={preview.bigCards}
          videoList={preview.entries}
          playingVideoIndex={preview.playing}
          playingVideoDetail={preview.detail}
          onVideoClicked={preview.onVideoClicked}
        />
        <View style={styles.overList}>
          <VideoInfo {...preview.info} />
          <ConsumptionHeader
            headerType={preview.kind}
            headerDetails={preview.headerDetails}
            selectedIndex={-1}
            isVideoListLoading={preview.loading}
          />
        </View>
        {overlay.shown ? (
          <SaveVideoOverlay
            isSaveOverlayVisible
            isSaved={overlay.isSaved}
            btnAnimatedPosition={overlay.position}
            fadeAnim={overlay.fade}
            onCloseIconPress={overlay.onClose}
            onPressWatchLater={overlay.onWatchLater}
          />
        ) : null}
      </View>
      <Text style={styles.status} testID="consumption-preview-last-press">
        {preview.lastPress ? `Last: ${preview.lastPress}` : 'Nothing pressed yet'}
      </Text>
      {cards.map((item, index) => (
        <ConceptVideosClassCard
          key={item.id}
          item={item}
          index={index}
          subject="Physics"
          type="CMDS_VIDEO"
          allVideos={cards}
          headerTypeForConsumption="POPULAR_VIDEOS"
          headerDetailsForConsumption={{ title: 'Popular in Physics', videoCount: 2 }}
          playlistName="Popular in Physics"
        />
      ))}
    </View>
  );
}

/**
 * overList is positioned absolutely, so it takes no room and the list starts at the top of the
 * page beneath it. The page's fixed height bounds the list, and its hidden overflow clips what
 * reaches past the edge.
 */
const styles = StyleSheet.create({
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: normalize(8),
    paddingHorizontal: normalize(16),
    marginBottom: normalize(8),
  },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8) },
  choice: {
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
    borderRadius: normalize(16),
    borderWidth: 1,
    borderColor: '#dee0e1',
  },
  chosen: { backgroundColor: '#01202B' },
  chosenText: { color: '#ffffff' },
  choiceText: { fontFamily: fonts.poppins_medium, fontSize: normalize(12), color: '#7f8c92' },
  page: { height: PAGE_HEIGHT, overflow: 'hidden', backgroundColor: '#ffffff' },
  overList: { position: 'absolute', top: 0, left: 0, right: 0 },
  status: {
    margin: normalize(16),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#51626A',
  },
});
