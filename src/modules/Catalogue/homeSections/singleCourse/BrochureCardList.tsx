/*
 * Shows the pages of the chosen brochure tab as a horizontal row of cards and sends each tap to
 * the brochure screen or to the demo booking. The pages are derived from the tab's images and its
 * bodConfig, and that one array feeds the list, the scroll reset and the brochure screen. Its
 * identity therefore matters: a new array means a new tab to the scroll effect, and a card's index
 * is valid only in the array it was drawn from.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { BOD_LONG_CARD } from '../../courses/courseConstants';
import { getRefinedBrochureCardsDataAfterInsertingBOD } from '../../courses/courseOfferings';
import type { LearnerFacts } from '../learnerFacts';
import { openServerPage } from '../openServerPage';
import { openBookDemo } from './bookDemo';

/**
 * Without a pdfUrl the address is "" and the download button opens nothing.
 */
export type BrochureCardListProps = LearnerFacts & { data?: unknown; pdfUrl?: string };

type Page = { mwebUrl?: unknown };
/**
 * Anything but a string becomes "", so events and labels do not carry stray values.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One brochure tab's pages in a row, the tall book-a-demo card among them, and two buttons. */
function BrochureCardList({ data, pdfUrl = '', ...learner }: BrochureCardListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const row = useRef<FlatList<Page>>(null);
  const tab = asRecord(data);
  const bod = asRecord(tab.bodConfig);
  // Memoised on the config values actually used. An array rebuilt on every render would set off
  // the scroll effect below each time and throw the reader back to the first card. An order that
  // is not a number counts as 1.
  const pages = useMemo(
    () =>
      getRefinedBrochureCardsDataAfterInsertingBOD(
        asList<Page>(asRecord(tab.imageConfig).images),
        typeof bod.order === 'number' ? bod.order : 1,
        bod.enable,
      ) as Page[],
    [tab.imageConfig, bod.order, bod.enable],
  );

  // A new tab starts at its first card.
  useEffect(() => {
    // Also runs at mount; the length check skips a tab that has no pages.
    if (pages.length > 0) row.current?.scrollToOffset({ offset: 0, animated: true });
  }, [pages]);

  const tabName = text(tab.name);
  const openPage = (page: Page, index: number) => {
    track('CourseWidget_SectionMediaViewed', {
      media_title: tabName,
      media_url: text(page.mwebUrl),
      section_title: tabName,
      ...learner,
    });
    // The array goes along with the demo card still in it, so the index fits without correction:
    // in first page, demo card, second page, a tap on the second page sends 2, and data[2] is that
    // page.
    navigation.navigate('Brochure', { data: pages, selectedBrochureIndex: index });
  };

  // The booking button does the same as a tap on the demo card and passes the same 'brochurecard'
  // source, so that value does not tell the two apart.
  return (
    <View>
      <FlatList
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item, index }) => {
          // The demo card has no flag of its own. It is known by its mwebUrl being this constant,
          // which is also its picture's address, so the inserted entry must carry exactly that
          // value.
          const isBod = item.mwebUrl === BOD_LONG_CARD;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isBod ? 'Book a free demo' : `${tabName} page ${index + 1}`}
              style={styles.card}
              onPress={() =>
                isBod ? openBookDemo('brochurecard', learner) : openPage(item, index)
              }
            >
              <RemotePicture uri={isBod ? BOD_LONG_CARD : item.mwebUrl} style={styles.picture} />
              {isBod ? (
                // The card's terms line takes taps and does nothing.
                <Pressable accessible={false} style={styles.terms} onPress={() => undefined} />
              ) : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.buttons}>
        <CustomButton
          style={[styles.button, styles.filled]}
          onPress={() => openBookDemo('brochurecard', learner)}
        >
          <Text style={styles.filledText}>Book Free Session</Text>
        </CustomButton>
        <CustomButton
          style={[styles.button, styles.outlined]}
          onPress={() =>
            openServerPage(pdfUrl, (route, params) => navigation.navigate(route, params))
          }
        >
          <Text style={styles.outlinedText}>Download Brochure ▼</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The learner's facts arrive as separate strings and compare by value, but data compares by
 * reference, so a copied tab renders again.
 */
export default memo(BrochureCardList);

/**
 * The terms strip spans the card's full width of 220 and the lowest 40 of its height of 370.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: n(16), paddingRight: n(8), gap: n(8) },
  card: { width: n(220), height: n(370), borderRadius: n(12), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  terms: { position: 'absolute', bottom: 0, left: 0, width: n(220), height: n(40) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    marginTop: n(12),
  },
  button: {
    width: '49%',
    minHeight: n(40),
    borderRadius: n(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.themeColor },
  outlined: { borderWidth: 1, borderColor: colors.themeColor },
  filledText: { fontFamily: fonts.inter_semibold, fontSize: n(13), color: colors.bgWhite },
  outlinedText: { fontFamily: fonts.inter_semibold, fontSize: n(13), color: colors.themeColor },
});
