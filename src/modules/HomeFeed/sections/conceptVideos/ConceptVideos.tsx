import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { toast } from '@/platform/toast';
import ClassTitle from '@/ui/sections/ClassTitle';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import { fonts } from '@/ui/tokens/fonts';

import { getSubjectWiseData } from '../../actions';
import type { HomeLayout } from '../../data/homeLayout';
import { sendHomeEvent } from '../../data/homeEvent';
import { asList, asRecord, asText } from '../../data/records';
import {
  CONCEPT_VIDEOS,
  HOME_FIVEMINCV_BOTTOMTAB,
  SUBJECT_WISE_API_ERROR_MSG,
  VIEW_CHAPTER_WISE_VIDEOS,
} from '../../homeConstants';
import type { ChapterPlaylist } from './chapterPlaylist';
import HomeConceptVideosLoader from './HomeConceptVideosLoader';
import PlaylistChapters from './PlaylistChapters';
import SubjectTagList from './SubjectTagList';
import { useSubjectRequests } from '../useSubjectRequests';

export type ConceptVideosProps = { item?: HomeLayout; parentScreen?: string };

/** Chapter playlists of short concept videos, by subject. */
export default function ConceptVideos({
  item,
  parentScreen = 'HOME_CONCEPT_VIDEOS',
}: ConceptVideosProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<HomeLayout>(asRecord(item));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const subjects = asList<string>(asRecord(asRecord(item).data).subjects);
  const requests = useSubjectRequests();
  const selectedRef = useRef(0);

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
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelectedIndex(index);
    setLoading(true);
    const ask = requests.next();
    dispatch(
      getSubjectWiseData(
        CONCEPT_VIDEOS,
        tag,
        ({ success, resp }: { success: boolean; resp: unknown }) => {
          // Only the answer for the tag chosen last may change what is shown.
          if (!requests.isCurrent(ask)) return;
          setLoading(false);
          if (success) setShown(asRecord(asRecord(resp).responseObject));
          else toast.show(SUBJECT_WISE_API_ERROR_MSG, 'short');
        },
        requests.controller,
      ),
    );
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
