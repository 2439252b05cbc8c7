/*
 * Renders one book from a loosely typed record and reports a tap through two callbacks. Fields
 * arrive as unknown, so each is turned into text before it is drawn or passed on. The component
 * holds no state and leaves both tracking and navigation to its parent.
 */
import { Image, Text, View } from 'react-native';

import { asText } from '@/core/util/records';
import { validateImageURL } from '@/core/util/validation';
import CustomButton from '@/ui/buttons/CustomButton';

import { bookStyles as styles } from './bookStyles';

export type BookCardRecord = {
  courseName?: unknown;
  publisherName?: unknown;
  mcqCount?: unknown;
  coverImageUrl?: unknown;
  bookUrl?: unknown;
};

type Props = {
  item: BookCardRecord;
  index?: number;
  handleEvent: (ctaType: string) => void;
  openWebView: (url: string) => void;
};

/**
 * A count of 0 is kept and reads "0"; null, undefined and objects give an empty string instead of
 * being printed as such.
 */
const count = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One book: its cover, title, publisher and question count, opening the book's page. */
export function BookCard({ item, index = 0, handleEvent, openWebView }: Props) {
  const cover = asText(item.coverImageUrl);
  const title = asText(item.courseName);
  return (
    <CustomButton
      onPress={() => {
        // The event is reported before the page opens, so the order of the two callbacks matters
        // to the parent.
        handleEvent('book_selected');
        openWebView(asText(item.bookUrl));
      }}
      style={[styles.card, index === 0 ? styles.firstCard : null]}
      accessibilityLabel={title === '' ? 'Book' : title}
      testID={`book-card-${index}`}
    >
      {cover !== '' && validateImageURL(cover) ? (
        <Image source={{ uri: cover }} style={styles.cover} resizeMode="contain" />
      ) : null}
      <View style={styles.cardText}>
        <Text style={styles.bookTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.publisher} numberOfLines={1}>
          {asText(item.publisherName)}
        </Text>
        <Text style={styles.count}>{`${count(item.mcqCount)} MCQs`}</Text>
        <Text style={styles.explore}>Explore</Text>
      </View>
    </CustomButton>
  );
}
