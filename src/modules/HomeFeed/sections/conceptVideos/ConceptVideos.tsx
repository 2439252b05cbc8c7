/*
 * Shows one subject's chapter playlists under a heading with subject chips, and leads on to the
 * content library. The home's record supplies the first content and the chips; a chip press goes
 * through `choose`, and the content it brings lands in `shown`, which feeds the heading's texts
 * and the row. While `loading` is set, a placeholder stands in for the row and its button, with
 * the heading left in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';

import type { HomeLayout } from '../../data/homeLayout';
import { sendHomeEvent } from '../../data/homeEvent';
import { asList, asRecord } from '../../data/records';
import {
  CONCEPT_VIDEOS,
  HOME_FIVEMINCV_BOTTOMTAB,
  VIEW_CHAPTER_WISE_VIDEOS,
} from '../../homeConstants';
import type { ChapterPlaylist } from './chapterPlaylist';
import HomeConceptVideosLoader from './HomeConceptVideosLoader';
import PlaylistChapters from './PlaylistChapters';
import SubjectSectionHeading from '../SubjectSectionHeading';
import { useSubjectSwitch } from '../useSubjectSwitch';

export type ConceptVideosProps = { item?: HomeLayout; parentScreen?: string };

/** Chapter playlists of short concept videos, by subject. */
export default function ConceptVideos({
  item,
  parentScreen = 'HOME_CONCEPT_VIDEOS',
}: ConceptVideosProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<HomeLayout>(asRecord(item));
  // Read from the home's record, not from `shown`, so content loaded for one subject cannot change
  // the chips or shift what `selectedIndex` points at.
  const subjects = asList<string>(asRecord(asRecord(item).data).subjects);
  const { selectedIndex, loading, choose } = useSubjectSwitch(CONCEPT_VIDEOS, (content) =>
    setShown(asRecord(content)),
  );

  // A new record from the home replaces what is shown; the chosen tag stays.
  const [homeRecord, setHomeRecord] = useState(item);
  // Setting state while rendering makes React render again before the children are drawn with the
  // old record. `setHomeRecord` must run with it, or the condition would stay true and loop.
  if (homeRecord !== item) {
    setHomeRecord(item);
    setShown(asRecord(item));
  }

  const onSubjectPress = (tag: string, index: number) => {
    sendHomeEvent(dispatch, {
      name: 'Home_FiveMinCVSubjectTagClicked',
      action: 'click',
      properties: { subject_tag: tag },
      firebase: true,
    });
    choose(tag, index);
  };

  const onShowMore = () => {
    sendHomeEvent(dispatch, {
      name: 'Home_FiveMinCVFindPlaylistClicked',
      action: 'click',
      firebase: true,
    });
    // With no subjects the library opens without one instead of indexing an empty list.
    navigation.navigate('ContentLibrary', {
      subject: subjects.length > 0 ? subjects[selectedIndex] : undefined,
      categoryType: 'CONCEPT_CLASSES',
      parentNavigation: HOME_FIVEMINCV_BOTTOMTAB,
    });
  };

  return (
    <View nativeID="home-page-concept-videos-native-id" testID="home-page-concept-videos-native-id">
      <SubjectSectionHeading
        section={shown}
        isHomePage
        subjects={subjects}
        selectedIndex={selectedIndex}
        onSubjectPress={onSubjectPress}
      />
      {loading ? (
        <HomeConceptVideosLoader includeFilters={false} />
      ) : (
        <>
          <PlaylistChapters
            item={asList<ChapterPlaylist>(asRecord(shown.data).conceptVideoMetas)}
            parentScreen={parentScreen}
          />
          <ShowMoreButton
            buttonTitle={VIEW_CHAPTER_WISE_VIDEOS}
            onPress={onShowMore}
            extraStyle={styles.more}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: normalize(16) },
});
