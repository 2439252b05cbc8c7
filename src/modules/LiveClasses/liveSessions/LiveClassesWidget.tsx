/*
 * Lays the cards out as a horizontal list that stops page by page, with a row of dots below. The
 * hook owns the state: it supplies the cards, widths and title and takes the scroll and size
 * events back. From it comes currentCardIndex, which picks the larger dot and tells each card
 * whether it is the one in view. A press on a card's join button goes back to the same hook.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { carouselWindow } from '@/ui/sections/carouselWindow';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { LiveClassCard } from './LiveClassCard';
import { LiveSessionLoader } from './LiveSessionLoader';
import { useLiveClassesWidget, type LiveClassesWidgetProps } from './useLiveClassesWidget';

/** My Learning's carousel of the learner's live and starting classes, one class a page. */
export function LiveClassesWidget(props: LiveClassesWidgetProps) {
  const widget = useLiveClassesWidget(props);
  // Loading is checked first, so the skeleton shows even while the list is still empty; after
  // loading, an empty list draws nothing, not even the header.
  if (props.isLoading) return <LiveSessionLoader />;
  if (widget.cards.length === 0) return null;
  // Paging needs pageWidth to be the card plus its margins, as offsets are plain multiples of it:
  // at 390, the third card lies at 780. Pages count from 0 in the dots and currentCardIndex from
  // 1, hence the page + 1. A dots value of 0 leaves the row out.
  return (
    <View testID="LIVE_CLASSES_WIDGET">
      <Text style={styles.header} accessibilityRole="header">
        {widget.title}
      </Text>
      <FlatList
        horizontal
        {...carouselWindow}
        pagingEnabled
        decelerationRate="fast"
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        data={widget.cards}
        keyExtractor={(card) => card.key}
        // Each card with its insets fills the page, so the list places cards it has not drawn.
        getItemLayout={(_, index) => ({
          length: widget.pageWidth,
          offset: widget.pageWidth * index,
          index,
        })}
        onContentSizeChange={widget.onContentSizeChange}
        onScroll={widget.onScroll}
        onMomentumScrollEnd={widget.onMomentumScrollEnd}
        renderItem={({ item: card }) => (
          <LiveClassCard
            item={card.session}
            index={card.index}
            width={widget.cardWidth}
            sessionTopics={card.sessionTopics}
            topicsLoader={widget.topicsLoader}
            isInactive={card.isInactive}
            currentCardIndex={widget.currentCardIndex}
            onPressJoinNow={widget.onPressJoinNow}
            timerMinutes={widget.timerMinutes}
          />
        )}
      />
      {widget.dots > 0 ? (
        <View
          style={styles.dots}
          accessibilityLabel={`Class ${widget.currentCardIndex} of ${widget.dots}`}
        >
          {Array.from({ length: widget.dots }, (_, page) => (
            <View
              key={page}
              style={page + 1 === widget.currentCardIndex ? styles.dotCurrent : styles.dot}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by both dot styles, so the dots differ in size and colour alone.
 */
const dot = { borderRadius: normalize(4), marginHorizontal: normalize(3) };

const styles = StyleSheet.create({
  header: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.black,
    marginHorizontal: normalize(16),
    marginVertical: normalize(12),
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalize(10),
  },
  dot: { ...dot, width: normalize(5), height: normalize(5), backgroundColor: colors.lightText5 },
  dotCurrent: { ...dot, width: normalize(8), height: normalize(8), backgroundColor: colors.black },
});
