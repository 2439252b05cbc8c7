/*
 * Draws the home's block of master classes: a title row, the cards and a button to see everything.
 * The hook turns the props into the entries to display, the full list and the number of live
 * classes, and that number decides the title, the dot and the count label. One entry becomes a
 * single wide card; more become a horizontal row in which a tail marker is drawn as the summary
 * card. Every press that asks for the full list goes to the same handler, with a string saying
 * where it came from.
 */
import { useMemo } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { getSyncTime } from '@/core/util/dates';
import { getRegistrationNumber } from '@/core/util/displayCounts';
import { normalize } from '@/core/util/normalize';
import { convertToTh } from '@/core/util/numberText';
import { randomIntFromInterval } from '@/core/util/random';
import { convertToTitleLength } from '@/core/util/text';
import { iconAssets } from '@/ui/assets/iconAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import ClassTitle from '@/ui/sections/ClassTitle';
import { fonts } from '@/ui/tokens/fonts';

import { entryRecord, isTail, type TailMarker } from './liveClassList';
import { LiveDot } from './LiveDot';
import { LiveWebinarsLoader } from './LiveWebinarsLoader';
import MCPopularLiveClassItem from './MCPopularLiveClassItem';
import { TailCard } from './TailCard';
import {
  useLivePopularClassesList,
  type LivePopularClassesListProps,
} from './useLivePopularClassesList';

export type { LivePopularClassesListProps } from './useLivePopularClassesList';

// The window width when the app starts: narrower windows shorten the count label.
const START_WIDTH = Dimensions.get('window').width;

/**
 * Unwraps an entry and fills in a missing type from the outer videoType; a type on the record
 * itself wins. So { record: { id: 'a' }, videoType: 'VIDEO' } gives { id: 'a', type: 'VIDEO' }.
 * Without a videoType the record is passed on uncopied.
 */
const cardItem = (entry: unknown) => {
  const record = entryRecord(entry);
  const type = (entry as { videoType?: unknown } | null)?.videoType;
  return record.type === undefined && type !== undefined ? { ...record, type } : record;
};

/** The live, past or upcoming master classes, a summary card when several are live, and a link to all. */
export function LivePopularClassesList(props: LivePopularClassesListProps) {
  const list = useLivePopularClassesList(props);
  const { width } = useWindowDimensions();
  const { fromHomePage = false, parentScreen = '', title = '' } = props;
  // Returns a press handler bound to its source. Without UpcomingClassesHandler the press does
  // nothing.
  const viewAll = (source: string) => () => props.UpcomingClassesHandler?.(source);
  // The tail marker is not a class, so it is removed before the teacher pictures and the last
  // class are taken.
  const cards = list.displayed.filter((entry) => !isTail(entry));
  const teacherPictures = cards.map((entry) => String(entryRecord(entry).teacherImage ?? ''));
  const last = cards[cards.length - 1];
  // The figure contains a random part, so it is memoized: otherwise the number would change at
  // each render. It is drawn again when the last entry, the live count or the time difference
  // changes.
  const watchers = useMemo(() => {
    // With no class cards there are no times to work from, so a fixed figure stands in.
    if (last === undefined) return '500';
    const record = entryRecord(last);
    // Number gives NaN for text such as 'soon' and for a missing value, and || then moves on to
    // creationTime and finally to 0.
    const start = Number(record.startTime) || Number(record.creationTime) || 0;
    const figure = getRegistrationNumber(
      randomIntFromInterval(0, 1000),
      start,
      Number(record.endTime) || 0,
      getSyncTime(list.timeDifference),
    );
    // One class's figure is multiplied by the live count before shortening: 250 with 3 live
    // classes becomes 750.
    return String(convertToTh(figure * list.totalLiveClasses));
  }, [last, list.totalLiveClasses, list.timeDifference]);

  // These returns stay below the hooks, because React needs the same hooks in the same order on
  // every render. Loading is checked first, so the placeholder shows even when an earlier list is
  // still there.
  if (props.isLoading) return <LiveWebinarsLoader />;
  if (list.allVideos.length === 0) return null;
  const total = list.totalLiveClasses;
  // Windows that started narrower than 360 get the label cut by a limit of 14. This uses the width
  // at start, while the card width below follows the current window.
  const ongoing =
    START_WIDTH < 360
      ? convertToTitleLength(`| ${total} Ongoing Classes`, 14)
      : `| ${total} Ongoing Classes `;
  // Both the row and the single card spread these props, so a prop added here reaches either
  // layout.
  const shared = {
    timeDifference: list.timeDifference,
    refreshList: list.refreshList,
    fromHomePage,
    parentScreen,
    totalLiveClasses: total,
    allVideos: list.allVideos,
    headerTypeForConsumption: 'POPULAR_VIDEOS',
    category: props.category,
    parentNavigation: props.parentNavigation,
    selectedSubject: props.selectedSubject,
  };
  // The summary card's width: a 320 window gives 279.04 and a 400 window gives 328, each before
  // normalize.
  const cardWidth = width < 360 ? normalize(width - width * 0.128) : normalize(width - 72);
  // With live classes the title is the live one; with none it is the past title, plus the past
  // subtitle if given. Row keys join id and index, so repeated or missing ids stay distinct. If
  // nothing is displayed although the full list has entries, the single card receives an empty
  // item and draws nothing. The single card is keyed by id, so a different class mounts a fresh
  // card.
  return (
    <View
      style={styles.section}
      testID="popular-classes-native-id"
      nativeID="popular-classes-native-id"
    >
      {fromHomePage ? (
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            {total > 0 ? <LiveDot /> : null}
            <ClassTitle
              classTitle={total > 0 ? title : (props.pastWebinarTitle ?? '')}
              isHomePage
            />
            {total > 1 ? <Text style={styles.ongoing}>{ongoing}</Text> : null}
          </View>
          {total === 0 && props.pastWebinarSubTitle ? (
            <ClassTitle classTitle={props.pastWebinarSubTitle} isSubTitle />
          ) : null}
        </View>
      ) : null}
      {list.displayed.length > 1 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list.displayed}
          keyExtractor={(entry, index) =>
            isTail(entry) ? 'TAIL' : `${String(entryRecord(entry).id)}_${index}`
          }
          contentContainerStyle={styles.row}
          {...list.viewability}
          renderItem={({ item: entry, index }) =>
            isTail(entry) ? (
              <TailCard
                totalLiveClasses={(entry as TailMarker).totalLiveClasses}
                teacherPictures={teacherPictures}
                watchers={watchers}
                onViewAll={viewAll('home_upcoming_classes_card')}
                width={cardWidth}
              />
            ) : (
              <MCPopularLiveClassItem
                {...shared}
                item={cardItem(entry)}
                index={index}
                headerDetailsForConsumption={{ title, videoCount: list.allVideos.length }}
              />
            )
          }
        />
      ) : (
        <MCPopularLiveClassItem
          // Another class is another card: its status starts from its own times.
          key={String(entryRecord(list.displayed[0]).id)}
          {...shared}
          item={cardItem(list.displayed[0] ?? {})}
          index={0}
          singleItem
          headerDetailsForConsumption={{ title, videoCount: 1 }}
        />
      )}
      <CustomButton
        onPress={viewAll('home_upcoming_classes_widget')}
        style={styles.button}
        testID="VIEW_ALL_CLASSES_CTA"
        accessibilityLabel="View LIVE, past & upcoming Classes"
      >
        <Image source={iconAssets.TEACHER_IMG_SMALL} style={styles.teacher} />
        <Text style={styles.buttonText}>
          {'View '}
          <Text style={styles.accent}>LIVE</Text>
          {', past & upcoming Classes'}
        </Text>
        <Glyph code="E923" size={normalize(14)} color="#1C2024" />
      </CustomButton>
    </View>
  );
}

/**
 * The title row wraps, so a long title moves the ongoing count to a second line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  section: { marginTop: normalize(20) },
  titleBlock: { marginHorizontal: normalize(16), marginBottom: normalize(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  ongoing: { fontFamily: fonts.poppins_medium, fontSize: normalize(12), color: '#5E6269' },
  row: { paddingHorizontal: normalize(16) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(12),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  teacher: { width: normalize(24), height: normalize(24), marginRight: normalize(8) },
  buttonText: {
    flex: 1,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: '#1C2024',
  },
  accent: { color: '#FF693D', fontFamily: fonts.poppins_semibold },
});
