/*
 * Draws a chapter's study material as a card: topic chips on top, up to two entries per list below
 * them, and a button that opens the whole chapter. Both exported cards take their state from
 * useTopicCard, which supplies the chapter, the chosen topic, the entries and the loading flag; a
 * chip press goes into that hook and the card redraws from what it holds next. ContentCard reads
 * the entries as one flat list, while AllContentCard reads them as sections with lists of their
 * own. Both pass single entries to Entry, which picks the kind of card.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asList, asRecord, asText } from '@/core/util/records';
import { UpcomingClassCard, type ClassState } from '@/modules/HomeFeed';
import NoContentCard from '@/ui/states/NoContentCard';
import ClassTitle from '@/ui/sections/ClassTitle';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import { CardWithTitlesLoader } from '@/ui/skeleton/loaderPieces';
import EclipseTagList from '@/ui/tags/EclipseTagList';

import { conceptVideoCard } from '../components/conceptVideoCard';
import { CONCEPT_CLASSES, FREE_CLASSES, HEADER_TYPE } from '../contentLibraryConstants';
import { entryStatus } from './entryStatus';
import { useTopicCard, type TopicCardProps } from './useTopicCard';

export type ContentCardProps = TopicCardProps & {
  /**
   * Read by ContentCard alone; AllContentCard draws a button under each section whatever this
   * holds.
   */
  showViewAllCTA?: boolean;
  /**
   * Reaches each entry's card as mainContainerStyle; the chapter's own wrapper does not use it.
   */
  upcomingCardContainer?: StyleProp<ViewStyle>;
  viewAllStyle?: StyleProp<ViewStyle>;
};

type Card = ReturnType<typeof useTopicCard>;

/**
 * Turns one untyped entry into a card. The type comes from the entry itself, but the data the card
 * shows comes from the record nested inside it.
 */
function Entry({
  entry,
  index,
  list,
  concept,
  fromVideoType,
  card,
  props,
}: {
  entry: unknown;
  index: number;
  /**
   * The full list the entry was cut from. It goes on as allVideos, so a card also receives the
   * entries beyond the two that are drawn.
   */
  list: unknown[];
  concept: boolean;
  /**
   * Set only for the free class sections of AllContentCard, and not passed to the concept card.
   */
  fromVideoType?: string;
  card: Card;
  props: ContentCardProps;
}) {
  const e = asRecord(entry);
  const record = asRecord(e.record);
  const common = {
    type: asText(e.type),
    item: record,
    index,
    subject: props.selectedSubject,
    selectedSubject: props.selectedSubject,
    chapterInfo: card.chapter,
    parentScreen: props.parentScreen,
    category: props.category,
    parentNavigation: props.parentNavigation ?? '',
    allVideos: list,
    headerTypeForConsumption: HEADER_TYPE.CHAPTER_PLAYLIST,
    selectedTopicIndex: card.selectedTopicIndex,
    mainContainerStyle: props.upcomingCardContainer,
  };
  if (concept) return <conceptVideoCard.Slot {...common} />;
  return (
    <UpcomingClassCard
      {...common}
      webinarType={entryStatus(e, card.now) as ClassState}
      fromVideoType={fromVideoType}
    />
  );
}

/**
 * The index keeps keys distinct when two entries share an id or have none, for example "v-1-0" and
 * "v-1-1".
 */
const entryKey = (entry: unknown, index: number) =>
  `${asText(asRecord(asRecord(entry).record).id)}-${index}`;

function Chips({ card }: { card: Card }) {
  return (
    <EclipseTagList
      data={card.topics as never}
      selectedIndex={card.selectedTopicIndex}
      onTopicPress={card.onTopicPress}
      openBottonSlider={card.openTopicSheet}
    />
  );
}

/**
 * One element shared by both cards. In AllContentCard it appears once per section, so its testID
 * can occur several times on a screen.
 */
const skeletons = (
  <View testID="content-card-loader">
    <CardWithTitlesLoader isFullWidth fromLeft={16} />
    <CardWithTitlesLoader isFullWidth fromLeft={16} />
  </View>
);

/** A chapter's chips, its first two classes or videos and "View all". */
export function ContentCard(props: ContentCardProps) {
  const card = useTopicCard(props);
  const concept = props.category === CONCEPT_CLASSES;
  // Passes no category to openClassDetail, unlike the handler in AllContentCard, which names the
  // category of its section.
  const onViewAll = () => {
    props.openClassDetail(card.chapter, card.selectedTopicIndex);
    card.showMore(props.category);
  };
  // Emptiness is tested before loading, so skeletons only replace entries that were already there.
  // A card without entries keeps NoContentCard even while a topic is loading.
  return (
    <View style={styles.card} testID={`content-card-${asText(card.chapter.id)}`}>
      <Chips card={card} />
      {card.shown.length === 0 ? (
        <NoContentCard />
      ) : card.loading ? (
        skeletons
      ) : (
        card.shown
          .slice(0, 2)
          .map((entry, index) => (
            <Entry
              key={entryKey(entry, index)}
              entry={entry}
              index={index}
              list={card.shown}
              concept={concept}
              card={card}
              props={props}
            />
          ))
      )}
      {props.showViewAllCTA ? (
        <ShowMoreButton
          buttonTitle={props.category === FREE_CLASSES ? 'View all classes' : 'View all videos'}
          onPress={onViewAll}
          extraStyle={[styles.viewAll, props.viewAllStyle]}
        />
      ) : null}
    </View>
  );
}

/** The All tab's chapter card: the chips and one block per section (free classes, videos). */
export function AllContentCard(props: ContentCardProps) {
  // The flag comes after the spread, so it wins over a value of the same name in the props.
  const card = useTopicCard({ ...props, clearsSheetTopic: true });
  // The return has to stay below the hook call, because hooks must run in the same order on each
  // render. The chips are still drawn, so another topic can be picked.
  if (card.shown.length === 0) {
    return (
      <View style={styles.card}>
        <Chips card={card} />
        <NoContentCard />
      </View>
    );
  }
  return (
    <View style={styles.card} testID={`all-content-card-${asText(card.chapter.id)}`}>
      <Chips card={card} />
      {card.shown.map((section, position) => {
        // Here an element of shown is a section with a title, a contentType and its videosInfo,
        // not an entry.
        const s = asRecord(section);
        const concept = s.contentType === 'SUBJECT_CONCEPT_CLASSES';
        // A contentType other than the concept one is handled as free classes, for the card, the
        // label and the target category alike.
        const viewAllCategory = concept ? CONCEPT_CLASSES : FREE_CLASSES;
        // A section with no entries still gets its title and its button, since only the cards come
        // from this list.
        const entries = asList(s.videosInfo);
        const onViewAll = () => {
          card.showMore(viewAllCategory);
          props.openClassDetail(card.chapter, card.selectedTopicIndex, viewAllCategory, false);
        };
        return (
          <View key={`${asText(s.contentType)}-${position}`}>
            <ClassTitle classTitle={asText(s.title)} />
            {card.loading
              ? skeletons
              : entries
                  .slice(0, 2)
                  .map((entry, index) => (
                    <Entry
                      key={entryKey(entry, index)}
                      entry={entry}
                      index={index}
                      list={entries}
                      concept={concept}
                      fromVideoType={concept ? undefined : FREE_CLASSES}
                      card={card}
                      props={props}
                    />
                  ))}
            <ShowMoreButton
              buttonTitle={concept ? 'View all videos' : 'View all classes'}
              onPress={onViewAll}
              extraStyle={[styles.viewAll, props.viewAllStyle]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: normalize(12) },
  viewAll: { marginHorizontal: normalize(16), marginTop: normalize(12) },
});
