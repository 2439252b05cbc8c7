/*
 * Turns one list entry into a ClassCard and handles its tap. The entry is reduced to a plain video
 * record, from which the drawing, the analytics event and the route parameters are all taken. On a
 * tap one input object goes to conceptCardEvent, whose result may be empty, and then to
 * conceptCardRoute for the navigation. The card keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { readAnalyticsSlice } from '@/core/analytics/AnalyticsReducer';
import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { asNumber, asRecord, asText, type PlainRecord } from '@/core/util/records';
import { ClassCard, useInAppGates } from '@/modules/HomeFeed';

import { getVideoRecord } from './getVideoRecord';
import { conceptCardEvent, conceptCardRoute } from './conceptCardTap';
import { viewsText } from './viewsText';

export type ConceptVideosClassCardProps = {
  /**
   * Either a video record itself or a saved entry that wraps one.
   */
  item?: unknown;
  index?: number;
  subject?: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  type?: string;
  parentScreen?: string;
  category?: string;
  parentNavigation?: string;
  selectedSubject?: string;
  chapterInfo?: PlainRecord;
  playlistName?: string;
  allVideos?: unknown;
  headerDetailsForConsumption?: unknown;
  headerTypeForConsumption?: string;
  selectedTopicIndex?: number;
};

/** One concept video as a small class card; a tap opens it on the video page. */
export default function ConceptVideosClassCard(props: ConceptVideosClassCardProps) {
  const { index = 0, subject, mainContainerStyle, parentScreen = 'CONTENT_LIBRARY' } = props;
  // A saved entry handed over whole still draws its video.
  const found = getVideoRecord(props.item);
  // When no wrapped video is found, the entry is read as the record itself; if that is empty too,
  // nothing is drawn.
  const item = isEmpty(found) ? asRecord(props.item) : found;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const gates = useInAppGates(item.showInApp);
  // This title goes into the tap's input. The card below gets both titles and the showInApp flag
  // instead.
  const title = asText(gates.title ? item.titleInApp : item.title);

  const onPress = useCallback(() => {
    // The resolved values follow the spread so that they replace the raw props: item becomes the
    // unwrapped record, and index and parentScreen carry their defaults. The launch source is read
    // at the tap, not when the card was drawn.
    const input = {
      ...props,
      item,
      index,
      title,
      parentScreen,
      launchSource: readAnalyticsSlice().launchSource,
    };
    const properties = conceptCardEvent(input);
    // No properties means no event for this card, as with a parent screen outside the library. The
    // navigation below runs either way.
    if (properties) {
      dispatch(
        sendEventsToAllAnalyticsTools(
          'growth_app',
          'click',
          'Recorded_VideoClicked',
          null,
          properties,
          undefined,
          undefined,
          null,
          null,
          { firebase: true },
          false,
        ),
      );
    }
    navigation.navigate('ConsumptionScreen', conceptCardRoute(input));
  }, [props, item, index, title, parentScreen, dispatch, navigation]);

  // This exit has to stay below the hooks, because React needs the same hooks to run in each
  // render, with or without a record.
  if (isEmpty(item)) return null;
  const id = asText(item.id);
  return (
    <ClassCard
      isBigCard={false}
      mainContainerStyle={mainContainerStyle}
      nativeID={`concept-video-item-native-id-${id}`}
      id={id}
      subject={subject}
      showPlayableIcon
      teacherImage={asText(item.teacherImage)}
      showInApp={item.showInApp === true}
      webTitle={asText(item.title)}
      description={viewsText(item.videoViews)}
      onPressVideo={onPress}
      thumbnailInApp={asText(item.thumbnailInApp)}
      watchedDuration={asNumber(item.watchedDuration)}
      showStaticSeekBar
      titleInApp={asText(item.titleInApp)}
      duration={asNumber(item.duration)}
    />
  );
}
