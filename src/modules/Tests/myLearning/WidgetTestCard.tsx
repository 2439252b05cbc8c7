/*
 * Turns one test record and its computed status into a card. The status model passes through
 * useStartedStatus first, and the tag, the date and the action are all derived from the model that
 * hook returns. The record supplies the title and the length line. The card opens nothing itself:
 * a press hands the record and the derived values to the parent's onPress, which decides where to
 * go.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import {
  getTestStatusText,
  getTestTagColor,
  renderDurationNoOfQuestionAndTestType,
} from '@/learning';
import type { TestCardModel } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { recordOf } from '../pages';
import { useStartedStatus } from '../useStartedStatus';
import { widgetAction } from './widgetRules';

/**
 * Arguments are positional, and the parent relies on this order. The address and ctaText are the
 * ones the card derived for its button, so the parent need not work them out again.
 */
export type WidgetCardPress = (
  item: Record<string, unknown>,
  statusText: string,
  contentInfoType: unknown,
  attempted: boolean,
  address: string,
  ctaText: string,
) => void;

export type WidgetTestCardProps = {
  /**
   * Untyped because records come straight from the list; the card narrows the fields it reads.
   */
  item?: unknown;
  /**
   * Position in the list. It names the action's testID, and the card's own when the record has no
   * id.
   */
  index?: number;
  onPress?: WidgetCardPress;
  testStatus?: TestCardModel;
  serverTime?: number;
};

/** One live or upcoming test of My Learning: title, length, status tag, date and action. */
export default function WidgetTestCard({
  item = {},
  index = 0,
  onPress = () => undefined,
  testStatus,
  serverTime,
}: WidgetTestCardProps) {
  // Must stay above the early return below: React needs the same hooks to run in the same order on
  // every render, even for an empty item.
  const model = useStartedStatus(item, testStatus, serverTime);
  const record = recordOf(item);
  // A record without fields draws no card at all, so a bad entry leaves no blank frame in the
  // list.
  if (Object.keys(record).length === 0) return null;
  const metadata = recordOf(record.metadata);
  const title = typeof record.contentTitle === 'string' ? record.contentTitle : '';
  // An empty text removes the tag, so no coloured box is left without words.
  const statusText = getTestStatusText(model?.status);
  // The label and address come from the same model as the tag, so the action matches the status on
  // show.
  const { label, address } = widgetAction(model);
  // May be missing. The footer's Text is rendered even then, since its flex of 1 is what keeps the
  // action at the right edge.
  const date = model?.date;

  // An id of 0 is kept in the testID; just null or undefined falls back to the index. The action
  // needs both showURL and a non-empty label. Its accessible name joins the label and the title,
  // so that equal labels on several cards can be told apart.
  return (
    <View style={styles.card} testID={`my-learning-test-${String(record.id ?? index)}`}>
      <Glyph code="E907" font="iconNew" size={normalize(28)} color="#001620" />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.info}>
          {renderDurationNoOfQuestionAndTestType(
            record.contentInfoType,
            metadata.noOfQuestions,
            metadata.duration,
          )}
        </Text>
        {statusText ? (
          <Text style={[styles.tag, { backgroundColor: getTestTagColor(model?.status).color }]}>
            {statusText}
          </Text>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.footer}>
          <Text style={styles.date} numberOfLines={1}>
            {date && date.text !== '' ? (
              <>
                {date.text}
                <Text style={styles.dateValue}>{date.date}</Text>
              </>
            ) : null}
          </Text>
          {model?.showURL && label !== '' ? (
            <CustomButton
              testID={`test_card_cta_${index}`}
              accessibilityLabel={`${label}, ${title}`}
              onPress={() =>
                onPress(
                  record,
                  statusText,
                  record.contentInfoType,
                  model.status === 'ATTEMPTED',
                  address,
                  label,
                )
              }
            >
              <Text style={styles.cta}>{label}</Text>
            </CustomButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long title wraps within it, up to two
 * lines. The tag aligns itself to the start, or it would stretch across the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: normalize(12),
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
    padding: normalize(16),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: '#e2e7ec',
    backgroundColor: '#ffffff',
  },
  column: { flex: 1 },
  title: { fontSize: normalize(14), fontFamily: fonts.inter_semibold, color: '#001620' },
  info: {
    fontSize: normalize(12),
    opacity: 0.8,
    color: '#001620',
    marginTop: normalize(6),
    fontFamily: fonts.inter_regular,
  },
  tag: {
    alignSelf: 'flex-start',
    minWidth: normalize(62),
    textAlign: 'center',
    color: '#ffffff',
    fontFamily: fonts.inter_bold,
    fontSize: normalize(10),
    borderRadius: normalize(4),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
    marginTop: normalize(8),
    overflow: 'hidden',
  },
  separator: { height: 1, backgroundColor: '#e2e7ec', marginVertical: normalize(12) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flex: 1, fontSize: normalize(12), color: '#001620', fontFamily: fonts.inter_regular },
  dateValue: { fontFamily: fonts.inter_semibold },
  cta: { fontSize: normalize(12), fontFamily: fonts.inter_bold, color: '#ff6d26' },
});
