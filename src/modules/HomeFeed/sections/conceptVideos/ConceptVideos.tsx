import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import ClassTitle from '@/ui/sections/ClassTitle';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import { fonts } from '@/ui/tokens/fonts';

import type { HomeLayout } from '../../data/homeLayout';
import { sendHomeEvent } from '../../data/homeEvent';
import { asList, asRecord, asText } from '../../data/records';
import {
  CONCEPT_VIDEOS,
  HOME_FIVEMINCV_BOTTOMTAB,
  VIEW_CHAPTER_WISE_VIDEOS,
} from '../../homeConstants';
import type { ChapterPlaylist } from './chapterPlaylist';
import HomeConceptVideosLoader from './HomeConceptVideosLoader';
import PlaylistChapters from './PlaylistChapters';
import SubjectTagList from './SubjectTagList';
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
  const subjects = asList<string>(asRecord(asRecord(item).data).subjects);
  const { selectedIndex, loading, choose } = useSubjectSwitch(CONCEPT_VIDEOS, (content) =>
    setShown(asRecord(content)),
  );

  // A new record from the home replaces what is shown; the chosen tag stays.
  const [homeRecord, setHomeRecord] = useState(item);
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
    navigation.navigate('ContentLibrary', {
      subject: subjects.length > 0 ? subjects[selectedIndex] : undefined,
      categoryType: 'CONCEPT_CLASSES',
      parentNavigation: HOME_FIVEMINCV_BOTTOMTAB,
    });
  };

  return (
    <View nativeID="home-page-concept-videos-native-id" testID="home-page-concept-videos-native-id">
      <ClassTitle classTitle={asText(shown.title)} isHomePage />
      <Text style={styles.subTitle}>{asText(shown.subTitle)}</Text>
      <SubjectTagList
        data={subjects}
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
  subTitle: {
    marginHorizontal: normalize(16),
    marginTop: normalize(4),
    color: '#51626A',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
  },
  more: { marginTop: normalize(16) },
});
