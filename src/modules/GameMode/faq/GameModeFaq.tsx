/*
 * Lists the questions as cards, with the hook supplying the entries, the open index and the
 * toggle.
 */
import { FlatList, StyleSheet } from 'react-native';

import { FAQCard } from './FAQCard';
import { useGameModeFaqScreen } from './useGameModeFaqScreen';

/** Game mode's frequently asked questions, from the remote configuration. */
export function GameModeFaq() {
  const screen = useGameModeFaqScreen();
  // The position is key, card index and open index at once. renderItem is a new function at each
  // render, which makes the FlatList redraw its cards when only open changes; a memoised one would
  // need extraData.
  return (
    <FlatList
      style={styles.list}
      data={screen.faqs}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <FAQCard
          index={index}
          question={item.question}
          answer={item.answer}
          canExpand={screen.open === index}
          expandSessionFaq={screen.toggle}
          from="gameMode"
        />
      )}
      bounces={false}
      overScrollMode="never"
      removeClippedSubviews
      testID="GameModeFaq"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
