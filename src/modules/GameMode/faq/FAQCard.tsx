/*
 * Draws one question as a button, with its answer beneath when open. The card keeps no state: it
 * reports its index on a tap, and whoever draws it decides through canExpand what is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

export type FAQCardProps = {
  index: number;
  question: string;
  answer: string;
  /**
   * Whether the answer is open now, not whether it may be opened.
   */
  canExpand: boolean;
  expandSessionFaq: (index: number) => void;
  from?: string;
};

const INK = '#001620';

/** One question; a tap opens or closes its answer. */
export function FAQCard({ index, question, answer, canExpand, expandSessionFaq }: FAQCardProps) {
  // The question is the button's accessible name and expanded carries the open state, so the arrow
  // adds nothing a screen reader needs. The dividing line is a top border from index 1 on, which
  // leaves none above the first card. A closed answer is not rendered at all, rather than hidden.
  return (
    <CustomButton
      onPress={() => expandSessionFaq(index)}
      accessibilityLabel={question}
      accessibilityState={{ expanded: canExpand }}
      style={[styles.card, index > 0 ? styles.lined : null]}
      testID={`faq-card-${index}`}
    >
      <View style={styles.row}>
        <Text style={styles.question}>{question}</Text>
        <MaterialIcons
          {...decorative}
          name={canExpand ? 'expand-less' : 'expand-more'}
          size={24}
          color={INK}
        />
      </View>
      {canExpand ? <Text style={styles.answer}>{answer}</Text> : null}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: normalize(16), paddingVertical: normalize(14) },
  lined: { borderTopWidth: 1, borderTopColor: '#e2e7ec' },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: {
    flex: 1,
    marginRight: normalize(8),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    color: INK,
  },
  answer: {
    marginTop: normalize(8),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: INK,
    opacity: 0.8,
  },
});
