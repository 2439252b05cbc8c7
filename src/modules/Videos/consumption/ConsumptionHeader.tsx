/*
 * Picks the header for a collection by its kind and feeds it from a loosely typed details record.
 * The kind is looked up in HEADER_CHOICES, which pairs each header with its skeleton and says
 * whether it takes handlers. While the list loads, the skeleton is drawn and the details are not
 * read. After that, headerFields copies the known fields and the chapter's handlers are added
 * last. A new kind needs an entry in the table and its field names in HEADER_FIELDS.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { asRecord, asText, type PlainRecord } from '@/core/util/records';
import { HEADER_TYPE } from '@/modules/StudyMaterial';

import ChapterPlaylistHeader, { type TopicPress } from './ChapterPlaylistHeader';
import ConceptVideosPlaylistHeader from './ConceptVideosPlaylistHeader';
import ConsumptionHeaderLoader from './ConsumptionHeaderLoader';
import PopularVideosHeader from './PopularVideosHeader';
import VideoHeaderLoader from './VideoHeaderLoader';

export type ConsumptionHeaderProps = {
  headerType?: string;
  headerDetails?: unknown;
  onTopicPress?: TopicPress;
  /**
   * Left out, this becomes 0, so the chapter header's own default of -1 does not apply from here.
   * A parent that wants no topic selected has to pass -1.
   */
  selectedIndex?: number;
  openBottonSlider?: () => void;
  onBackPress?: (goBack?: boolean, viewAllChapters?: boolean) => void;
  isVideoListLoading?: boolean;
};

type HeaderChoice = {
  /**
   * The headers have different props, so each is cast to this common type; the compiler therefore
   * does not check that the fields passed match.
   */
  Header: ComponentType<PlainRecord>;
  Loader: ComponentType;
  /** The chapter header also takes the topic and leave handlers. */
  withHandlers: boolean;
};

/** The header and skeleton of each collection kind; the saved list and any other have none. */
export const HEADER_CHOICES: Readonly<Record<string, HeaderChoice>> = Object.freeze({
  [HEADER_TYPE.CHAPTER_PLAYLIST]: {
    Header: ChapterPlaylistHeader as ComponentType<PlainRecord>,
    Loader: VideoHeaderLoader,
    withHandlers: true,
  },
  [HEADER_TYPE.PLAYLIST_COLLECTION]: {
    Header: ConceptVideosPlaylistHeader as ComponentType<PlainRecord>,
    Loader: ConsumptionHeaderLoader,
    withHandlers: false,
  },
  [HEADER_TYPE.POPULAR_VIDEOS]: {
    Header: PopularVideosHeader as ComponentType<PlainRecord>,
    Loader: ConsumptionHeaderLoader,
    withHandlers: false,
  },
});

export const headerChoiceFor = (headerType: unknown): HeaderChoice | undefined => {
  const kind = asText(headerType);
  // Only the table's own keys count. A plain lookup of a kind such as 'constructor' would find a
  // member inherited from Object and try to draw it.
  return Object.prototype.hasOwnProperty.call(HEADER_CHOICES, kind)
    ? HEADER_CHOICES[kind]
    : undefined;
};

/** Only the fields a header reads, so a server record cannot override its handlers. */
const HEADER_FIELDS = [
  'chapterName',
  'count',
  'chapterNumber',
  'topicsList',
  'title',
  'videoCount',
  'bgImageUrl',
];

function headerFields(details: unknown): PlainRecord {
  const record = asRecord(details);
  const fields: PlainRecord = {};
  for (const name of HEADER_FIELDS) {
    // Null is dropped like undefined because default values apply only to undefined: a null count
    // lets the chapter header show its 9, while a count of 0 is kept.
    if (record[name] !== undefined && record[name] !== null) fields[name] = record[name];
  }
  return fields;
}

/** What the list holds, as its kind's header, or that header's skeleton while it loads. */
export default function ConsumptionHeader({
  headerType = '',
  headerDetails,
  onTopicPress,
  selectedIndex = 0,
  openBottonSlider,
  onBackPress,
  isVideoListLoading = false,
}: ConsumptionHeaderProps) {
  const choice = headerChoiceFor(headerType);
  // A kind without an entry draws nothing while loading, but leaves an empty wrapper once loaded.
  if (isVideoListLoading) return choice ? <choice.Loader /> : null;
  return (
    <View testID="consumption-header-native-id">
      {choice ? (
        <choice.Header
          {...headerFields(headerDetails)}
          {...(choice.withHandlers
            ? { onTopicPress, selectedIndex, openBottonSlider, onBackPress }
            : {})}
        />
      ) : null}
    </View>
  );
}
