/*
 * Draws a course's brochure as a scrolling list of pictures. useBrochureFullScreen supplies the
 * items, the list's ref and the handler for a failed scroll; each item is then drawn by
 * BrochurePage, which leaves out the book-a-demo card.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { BOD_LONG_CARD } from '@/learning';

import { useBrochureFullScreen, type BrochureItem } from './useBrochureFullScreen';

const pictureOf = (item: BrochureItem) => (typeof item.mwebUrl === 'string' ? item.mwebUrl : '');

function BrochurePage({ item, index }: { item: BrochureItem; index: number }) {
  const uri = pictureOf(item);
  // The book-a-demo card of the list is not a brochure page.
  if (uri === BOD_LONG_CARD) return null;
  // The index is the item's place in the whole list, skipped card included: with the card at index
  // 1, the next picture is read out as page 3.
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={styles.page}
      accessibilityRole="image"
      accessibilityLabel={`Brochure page ${index + 1}`}
      testID={`brochure-page-${index}`}
    />
  );
}

/** A course's brochure, one large page below the other. */
export function BrochureFullScreen() {
  // FlatList calls onScrollToIndexFailed when asked to scroll to a row it has not measured yet,
  // which can happen here because no getItemLayout is given.
  const { list, data, onScrollToIndexFailed } = useBrochureFullScreen();
  return (
    <View style={styles.screen} testID="Brochure">
      <FlatList
        ref={list}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <BrochurePage item={item} index={index} />}
        onScrollToIndexFailed={onScrollToIndexFailed}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { marginTop: 16 },
  content: { paddingBottom: 16 },
  page: { width: '100%', height: 600, borderRadius: 10, marginBottom: 20 },
});
