/*
 * Draws one test of a course as a card and turns a press on its buttons into a click event
 * followed by a request to open an address. The status model handed in passes through
 * useStartedStatus with the synced time, and the model that comes back, not the prop, decides the
 * status line, the tag and the buttons. The item is of unknown type, so its fields are read
 * through asRecord and asText. The card does not navigate: address, text and test go to
 * openWebView, and the caller decides what to do with them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';
import { asRecord, asText } from '@/core/util/records';
import { normalize } from '@/core/util/normalize';
import { getSyncTime, TEST_STATUS, type TestCardModel } from '@/learning';
import { listingButtons, useStartedStatus } from '@/modules/Tests';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import {
  getTestCTAName,
  getTestStatusText,
  getTestTagColor,
  renderDurationNoOfQuestionAndTestType,
} from '@/learning';
import { testClickProperties } from './testListRules';

/**
 * The state text is the button's label, such as "VIEW REPORT", except for a scanned sheet, where
 * it is the title of the test.
 */
export type OpenTest = (address: string, stateText: string, test: Record<string, unknown>) => void;

export type CardProps = {
  item?: unknown;
  /**
   * The model as it stood when the caller worked it out; the card may move on from it once the
   * test starts.
   */
  testStatus?: TestCardModel;
  /**
   * How far the server clock is ahead of the device, in milliseconds: 600000 for 10 minutes.
   */
  timeDifference?: number;
  openWebView?: OpenTest;
  sendClickEvent?: FlaggedStudyEvent;
  eventCategory?: string;
};

/**
 * The button text that marks a scanned answer sheet. getTestCTAName has no words for it and would
 * give "", so the card names this button itself.
 */
const SHEET = 'VIEW OMR';
const FIREBASE = { firebase: true };
const ignore = () => undefined;

/** The status line after the label: the date line, or the status text when there is no label. */
function StatusDate({ model, label }: { model: TestCardModel; label: string }) {
  const { text, date } = model.date ?? { text: '', date: '' };
  // The status text is only a fallback: when a label is drawn before this line, a missing date
  // adds nothing.
  if (!text) return label === '' && model.statusText ? <Text>{model.statusText}</Text> : null;
  return (
    <Text numberOfLines={1}>
      {label === '' ? text : `  •  ${text}`}
      <Text style={styles.semibold}>{date}</Text>
    </Text>
  );
}

/** One test of the course: title, length, status with its date, and its calls to action. */
export function Card({
  item = {},
  testStatus,
  timeDifference = 0,
  openWebView = ignore,
  sendClickEvent = ignore,
  eventCategory = '',
}: CardProps) {
  // Status, label and buttons below all derive from this one model, so they change together when
  // the test starts.
  const model = useStartedStatus(item, testStatus, getSyncTime(timeDifference));
  const test = asRecord(item);
  const metadata = asRecord(test.metadata);
  const title = asText(test.contentTitle);
  const type = asText(test.contentInfoType);
  // Empty without a model, which hides the whole status row.
  const status = model?.status ?? '';
  const label = getTestStatusText(status);
  const buttons = listingButtons(model, item);
  const single = buttons.length === 1;

  // Reports first, then opens. For a sheet the state text is the title, which matches no known
  // action, so the event goes out with an empty test_click.
  const press = (address: string, stateText: string) => {
    sendClickEvent(
      eventCategory,
      'course_det_tests_clicked',
      testClickProperties(test, status, stateText),
      true,
      FIREBASE,
    );
    openWebView(address, stateText, test);
  };

  // The info line needs a type, a question count and a duration together: a count of 0 empties all
  // of it, although the helper could join the remaining parts. The Text is drawn even then, and
  // its minimum height keeps the card's layout.
  return (
    <View style={styles.card} testID={`COURSE_TEST_CARD_${asText(test.id)}`}>
      <View style={styles.titleRow}>
        <Glyph code="E907" font="iconNew" size={normalize(24)} color={colors.tabTextColor} />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.info}>
            {type !== '' && metadata.noOfQuestions && metadata.duration
              ? renderDurationNoOfQuestionAndTestType(
                  type,
                  metadata.noOfQuestions,
                  metadata.duration,
                )
              : ''}
          </Text>
        </View>
      </View>
      {model && status !== '' ? (
        <View style={styles.statusRow}>
          {status !== TEST_STATUS.SUBMITTED && label !== '' ? (
            <Glyph
              code={status === TEST_STATUS.ATTEMPTED ? 'E934' : 'E906'}
              font={status === TEST_STATUS.ATTEMPTED ? 'icon' : 'iconNew'}
              size={normalize(12)}
              color={getTestTagColor(status).color}
            />
          ) : null}
          <Text style={styles.status} numberOfLines={1}>
            {label !== '' ? <Text style={getTestTagColor(status)}>{label}</Text> : null}
            <StatusDate model={model} label={label} />
          </Text>
        </View>
      ) : null}
      {buttons.length === 0 ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.buttons}>
          {buttons.map((button) => {
            // A sheet button gets its own name and the RIGHT_CTA id whatever id the listing gave
            // it, and its press sends the title in place of the state text.
            const sheet = button.text === SHEET;
            const name = sheet ? 'View OMR' : getTestCTAName(button.text);
            // "RE-ATTEMPT" does not count as an attempt here; only "ATTEMPT NOW", when it is the
            // single button, gets the other border colour.
            const attempt = button.text === 'ATTEMPT NOW';
            const strong = attempt || button.text === 'CONTINUE';
            // The key joins text and link, so two buttons leading to the same address still
            // differ.
            return (
              <CustomButton
                key={`${button.text}${button.link}`}
                testID={sheet ? 'RIGHT_CTA' : button.testID}
                accessibilityLabel={`${name}, ${title}`}
                onPress={() => press(button.link, sheet ? title : button.text)}
                style={[
                  styles.button,
                  { borderColor: single && attempt ? colors.borderColor10 : colors.borderColor7 },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: strong ? colors.tabShade2 : colors.tabTextColor },
                  ]}
                  numberOfLines={1}
                >
                  {name}
                </Text>
              </CustomButton>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The status row is indented by 36, the glyph's 24 plus the gap of 12, so that it lines up under
 * the title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: colors.borderColor8,
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(16),
  },
  titleRow: { flexDirection: 'row', gap: normalize(12) },
  titles: { flex: 1 },
  title: { fontSize: normalize(14), fontFamily: fonts.inter_semibold, color: colors.tabTextColor },
  info: {
    fontSize: normalize(12),
    fontFamily: fonts.inter_regular,
    color: colors.tabTextColor,
    opacity: 0.8,
    marginTop: normalize(4),
    minHeight: normalize(16),
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    marginTop: normalize(10),
    marginLeft: normalize(36),
  },
  status: {
    flexShrink: 1,
    fontSize: normalize(12),
    fontFamily: fonts.inter_regular,
    color: colors.tabTextColor,
  },
  semibold: { fontFamily: fonts.inter_semibold },
  gap: { height: normalize(4) },
  buttons: { flexDirection: 'row', gap: normalize(8), marginTop: normalize(14) },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: normalize(4),
    paddingVertical: normalize(8),
  },
  buttonText: { fontSize: normalize(12), fontFamily: fonts.inter_bold },
});
