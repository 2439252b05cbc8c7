/*
 * Draws one test as a card and routes presses on its buttons. The status passed in goes through
 * useStartedStatus first, and the model that comes back decides the status line and, together with
 * the raw item, the buttons. A press is tracked and then handed to the openWebView callback, so
 * navigation stays with the caller. The item is untyped, which is why its fields are read through
 * recordOf and checked or given a fallback before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import type { TestCardModel } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { recordOf } from '../pages';
import { useStartedStatus } from '../useStartedStatus';
import {
  cardButtonProperties,
  courseLine,
  listingButtons,
  listingInfoLine,
} from './listingCardRules';
import SubjectBadge from './SubjectBadge';

/**
 * The card fills these in as the button's link, the text for the header and the test's whole
 * record.
 */
export type OpenWebView = (
  url: string,
  headerTitle?: string,
  data?: Record<string, unknown>,
) => void;

export type TestListingCardProps = {
  item?: unknown;
  index?: number;
  testStatus?: TestCardModel;
  openWebView?: OpenWebView;
  serverTime?: number;
  tab?: string;
};

/**
 * Looked up by model.status. A status without an entry still shows its text, in the grey
 * plainStatus style, and an entry without a glyph, such as ACTIVE, shows coloured text alone.
 */
const STATUS_LOOKS: Record<string, { color: string; glyph?: string; spaced?: boolean }> = {
  UPCOMING: { color: '#222222', glyph: 'E913' },
  ACTIVE: { color: '#222222' },
  ATTEMPTED: { color: '#6bae22', glyph: 'E934', spaced: true },
  PROGRESS: { color: '#2bb6ca', spaced: true },
  SUBMITTED: { color: '#4286e5', spaced: true },
  TIME_OVER: { color: '#ff6262', spaced: true },
};

/** One test of My Tests: course, subject, title, length, status and its buttons. */
export default function TestListingCard({
  item = {},
  testStatus = undefined,
  openWebView = () => undefined,
  serverTime,
  tab = '',
}: TestListingCardProps) {
  // Everything below reads this model, not testStatus. The hook can move a card on when the test's
  // start time passes; reading the prop instead would leave an open test looking upcoming until
  // the parent drew again.
  const model = useStartedStatus(item, testStatus, serverTime);
  const record = recordOf(item);
  // A missing or non-string title becomes an empty string, so neither the title text nor the
  // buttons' accessibility labels can show "undefined".
  const title = typeof record.contentTitle === 'string' ? record.contentTitle : '';
  const look = model ? STATUS_LOOKS[model.status] : undefined;
  // Built from the hook's model, so the buttons change together with the status text. With no
  // model the list is empty and a fixed spacer takes the place of the button row.
  const buttons = listingButtons(model, item);

  // The text is the button's own, except for VIEW OMR, where the test's title is passed. For a
  // test titled "Motion" that press is tracked with cta_type "Motion" and opens under the header
  // "Motion".
  const onCTAPress = (link: string, text: string) => {
    track('MyTestCard_CTAClicked', cardButtonProperties(item, text, tab));
    // The full record goes along because the opener needs more than the link: testActionOpener
    // takes the test's id from it for its click event.
    openWebView(link, text, record);
  };

  // Buttons are keyed by text plus link because their test ids can repeat: a single action with a
  // scanned sheet gives two SINGLE_CTA buttons. An empty statusText drops the whole status row,
  // glyph included.
  return (
    <View style={styles.card} testID={`test-listing-card-${String(record.id ?? '')}`}>
      <View style={styles.courseRow}>
        <Glyph code="E92C" size={normalize(12)} color="#a6a6a6" />
        <Text style={styles.course} numberOfLines={1}>
          {courseLine(item)}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.body}>
        <SubjectBadge subjects={record.subjects} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.info}>{listingInfoLine(item)}</Text>
          {model && model.statusText !== '' ? (
            <View style={styles.statusRow}>
              {look?.glyph ? (
                <Glyph code={look.glyph} size={normalize(12)} color={look.color} />
              ) : null}
              <Text
                style={[
                  styles.status,
                  look
                    ? { color: look.color, fontFamily: fonts.inter_semibold }
                    : styles.plainStatus,
                  look?.spaced && styles.spaced,
                ]}
              >
                {model.statusText}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {buttons.length === 0 ? (
        <View style={styles.noButtons} />
      ) : (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <CustomButton
              key={button.text + button.link}
              testID={button.testID}
              accessibilityLabel={`${button.text}, ${title}`}
              onPress={() =>
                onCTAPress(button.link, button.text === 'VIEW OMR' ? title : button.text)
              }
              style={styles.button}
            >
              {button.icon ? (
                <Glyph code={button.icon} size={normalize(12)} color="#fb5e18" />
              ) : null}
              <Text style={styles.buttonText}>{button.text}</Text>
            </CustomButton>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: normalize(8),
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
    padding: normalize(12),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  courseRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  course: { flex: 1, fontSize: normalize(11), color: '#666666', fontFamily: fonts.inter_regular },
  separator: { height: 1, backgroundColor: '#e6e6e6', marginVertical: normalize(10) },
  body: { flexDirection: 'row', gap: normalize(12) },
  texts: { flex: 1 },
  title: { fontSize: normalize(16), color: '#222222', fontFamily: fonts.inter_semibold },
  info: {
    fontSize: normalize(12),
    color: '#666666',
    marginTop: normalize(4),
    fontFamily: fonts.inter_regular,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    marginTop: normalize(6),
  },
  status: { fontSize: normalize(12) },
  plainStatus: { color: '#666666', fontFamily: fonts.inter_regular },
  spaced: { letterSpacing: 0.5 },
  noButtons: { height: normalize(16) },
  buttons: { flexDirection: 'row', gap: normalize(8), marginTop: normalize(12) },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: normalize(6),
    borderRadius: normalize(18),
    backgroundColor: '#ffefe8',
    paddingVertical: normalize(8),
  },
  buttonText: { fontSize: normalize(12), color: '#fb5e18', fontFamily: fonts.inter_semibold },
});
