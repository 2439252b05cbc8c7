/*
 * Draws a titled section of books with tabs, a horizontal row of cards and dots for the card in
 * view. The heading is read straight from the data, while everything that changes comes from
 * useBookSection, whose single result feeds the header, the list and the dots, so they stay in
 * step. While it reports loading, a spinner replaces both list and dots. The empty card depends
 * only on the number of books, not on the loading flag. Keys join a book's JSON with its index, so
 * identical books in one list still get distinct keys.
 */
import { ActivityIndicator, FlatList, Image, Text, View } from 'react-native';

import { asRecord, asText } from '@/core/util/records';
import { validateImageURL } from '@/core/util/validation';
import CommonEmptyScreen from '@/ui/states/CommonEmptyScreen';

import { BookCard, type BookCardRecord } from './books/BookCard';
import { BookDotIndicator } from './books/BookDotIndicator';
import { BooksHeader } from './books/BooksHeader';
import { bookStyles as styles } from './books/bookStyles';
import { useBookSection } from './books/useBookSection';
import { EmphasisText } from './shared/EmphasisText';

/**
 * Left as unknown because the section comes from outside; fields are read through asRecord and
 * asText instead of being assumed to have the right type.
 */
export type BookSectionProps = { data?: unknown };

/**
 * A book counts as in view once 90 percent of it shows, for example 270 of 300 points, with no
 * minimum time and without waiting for a first scroll. It stands outside the component because
 * FlatList does not accept a configuration that changes while it is mounted.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 90,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** My Learning's books: popular and own books in two tabs, each book opening its page. */
export function BookSection({ data }: BookSectionProps) {
  const section = asRecord(data);
  // Receives the raw data, not the record above, and must be called once only: a second call would
  // have its own selected tab and book list.
  const books = useBookSection(data);
  const picture = asText(section.imageUrl);
  // The hook owns the ref attached to the FlatList. The list is unmounted while the spinner shows,
  // so the ref has no list to scroll during that time.
  const { list, onViewableItemsChanged } = books;
  return (
    <View style={styles.section} testID="book-section">
      <View style={styles.heading}>
        {picture !== '' && validateImageURL(picture) ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {asText(section.title)}
          </Text>
          <EmphasisText
            text={asText(section.subTitle)}
            style={styles.subTitle}
            boldStyle={styles.bold}
            numberOfLines={2}
          />
        </View>
      </View>
      <BooksHeader
        headerData={books.tabs}
        viewAllRedirectionLink={books.viewAllLink}
        selectedIndex={books.selectedTab}
        onHeaderItemClick={books.onHeaderItemClick}
        openWebView={books.openWebView}
        handleEvent={books.handleEvent}
      />
      {books.loading ? (
        <View style={styles.spinner} testID="book-section-loading">
          <ActivityIndicator size="large" color="#ff6a00" />
        </View>
      ) : (
        <FlatList<BookCardRecord>
          ref={list}
          horizontal
          data={books.books}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${JSON.stringify(item)}${index}`}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={books.onScrollToIndexFailed}
          renderItem={({ item, index }) => (
            <BookCard
              item={item}
              index={index}
              handleEvent={books.handleEvent}
              openWebView={books.openWebView}
            />
          )}
        />
      )}
      {books.loading ? null : (
        <BookDotIndicator data={books.books} visibleIndex={books.visibleIndex} />
      )}
      {books.books.length === 0 ? (
        <CommonEmptyScreen
          extraStyle={styles.emptyCard}
          headerTitle="To be updated soon"
          description="Books will be updated soon. Meanwhile, please check course details to know more about the course."
        />
      ) : null}
    </View>
  );
}
