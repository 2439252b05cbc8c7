/*
 * Draws a centred page with two buttons that navigate to `AskDoubt` and `MyDoubts`. It keeps no
 * state, and `navigation` is its only input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ActionButton from '@/ui/buttons/ActionButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Screen names are plain strings here, so the compiler will not notice a renamed screen; both
 * targets must be registered in a navigator that this page can reach.
 */
type Props = { navigation: { navigate(screen: string): void } };

/** The Explore tab's landing page: ask a doubt, or look at the doubts asked so far. */
export function AskQuestionsHome({ navigation }: Props) {
  return (
    <View style={styles.page} testID="AskQuestionsHome">
      <Text style={styles.title}>Stuck on a question?</Text>
      <Text style={styles.text}>Ask a doubt and a subject expert will answer it.</Text>
      <View style={styles.action}>
        <ActionButton
          isDisabled={false}
          buttonText="Ask a doubt"
          testID="ask-a-doubt"
          onPress={() => navigation.navigate('AskDoubt')}
        />
      </View>
      <View style={styles.action}>
        <ActionButton
          isDisabled={false}
          buttonText="My doubts"
          testID="my-doubts"
          onPress={() => navigation.navigate('MyDoubts')}
        />
      </View>
    </View>
  );
}

/**
 * `alignItems: 'center'` on the page stops children from stretching to full width, so `action`
 * gives each button's box its own width and height.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    padding: normalize(24),
    backgroundColor: colors.bgWhite,
  },
  action: { width: '70%', height: normalize(48) },
  title: { fontFamily: fonts.semiBold, fontSize: normalize(18), color: colors.semiBlack },
  text: {
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    color: colors.semiBlack,
    textAlign: 'center',
  },
});
