/*
 * Turns an offering of unknown shape into the plain values a discovery card shows, then decides
 * from those values which price block, button and date row go with it. discoveryCardModel does all
 * the defensive reading, so priceBlockOf and dateRowOf can rely on texts that are at worst empty.
 * The order of the checks in priceBlockOf is the rule itself: the dark types first, then place,
 * then the type sets.
 */
import { calculateDiscountPercentage, paiseToRupees } from '@/core/util/money';
import { parseFormatDate } from '@/core/util/dates/dateTokens';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asNumber, asRecord, asText, type PlainRecord } from '@/core/util/records';
import { OFFERING_TYPES } from '@/core/util/tables/courseTables';

export type CtaName = 'view details' | 'explore now';
export type PriceBlockKind = 'location' | 'fromPrice' | 'free' | 'fullPrice' | 'none';
export type PriceBlock = { kind: PriceBlockKind; button: string; cta: CtaName };

/**
 * Membership here makes a card dark, and a dark card never reaches the place and type checks
 * further down in priceBlockOf.
 */
const FULL_SYLLABUS = new Set([
  'PRO_TYPE_FULL_SYLLABUS_COURSES',
  'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
]);
/**
 * A type listed in no set ends at fullPrice with "View Details", so a new type needs an entry here
 * to get the from-price block.
 */
const FROM_PRICE = new Set([
  'DOUBT_SOLVING',
  'MICRO_COURSES',
  'BOOKS',
  'TEST_SERIES',
  'ONE_TO_ONE_LIVE_CLASSES',
  'PEDAGOGY',
  'TOPIC_SPECIFIC_COURSES',
]);
const FREE = new Set(['FREE', 'PERSONAL_MENTOR']);

/**
 * Spread into a block, this fills both button and cta, while EXPLORE fills only cta because its
 * button text varies by type.
 */
const VIEW_DETAILS = { button: 'View Details', cta: 'view details' } as const;
const EXPLORE = { cta: 'explore now' } as const;

/** "05 Mar 2024" for a positive time; nothing for a missing, zero or malformed one. */
function shownDate(time: unknown): string | undefined {
  // The type test keeps records, lists and null away from the parser, so a malformed time simply
  // gives no date.
  const tokens =
    typeof time === 'number' || typeof time === 'string' ? parseFormatDate(time) : undefined;
  return tokens ? `${tokens.dd} ${tokens.mmm} ${tokens.yyyy}` : undefined;
}

/** What one discovery card shows, read defensively from its offering. */
export function discoveryCardModel(item: unknown) {
  const offering = asRecord(item);
  const type = asText(offering.courseListingOfferingType);
  const entry: PlainRecord = asRecord(asList(offering.courseListingInfo)[0]);
  const priceRecord = asRecord(offering.price);
  // Each price falls back on its own, so a card can mix sources: an entry with only cutPrice
  // 400000 and an offering price of 150000 show 4,000 and 1,500.
  const sellingPaise = isEmpty(entry.actualPrice) ? priceRecord.price : entry.actualPrice;
  const listPaise = isEmpty(entry.cutPrice) ? priceRecord.cutPrice : entry.cutPrice;
  const selling = asNumber(sellingPaise);
  // The comparison below needs numbers, since prices may arrive as texts and "1250000" sorts
  // before "999900" as text.
  const list = asNumber(listPaise);
  // Only a real reduction of the prices on show is called a discount.
  const discount = list > selling && selling > 0 ? calculateDiscountPercentage(list, selling) : '';
  const title = asText(entry.title) || (OFFERING_TYPES[type]?.value ?? '');
  return {
    type,
    dark: FULL_SYLLABUS.has(type),
    entry,
    mode: asText(entry.mode),
    language: asText(entry.language),
    centreName: asText(entry.centreName),
    cityName: asText(entry.cityName),
    title,
    features: asList(offering.features)
      .map((feature) => asText(feature))
      .filter(Boolean),
    picture: asText(offering.imageUrl) || asText(entry.imageUrl),
    listPrice: String(paiseToRupees(listPaise)),
    sellingPrice: String(paiseToRupees(sellingPaise)),
    discountNote: discount ? `(Upto ${discount}% OFF)` : '',
    startDate: shownDate(entry.startTime),
    endDate: shownDate(entry.endTime),
    redirectionUrl: asText(entry.redirectionUrl),
  };
}

export type DiscoveryCardModel = ReturnType<typeof discoveryCardModel>;

/** The price block under a card's title and the button beside it. */
export function priceBlockOf(card: DiscoveryCardModel): PriceBlock {
  // A city name alone counts as a place here, whereas dateRowOf looks only at the centre name.
  const atCentre = card.centreName !== '' || card.cityName !== '';
  const offlineEntry = card.mode === 'OFFLINE';
  if (card.dark) {
    if (offlineEntry) return { kind: 'none', ...VIEW_DETAILS };
    return { kind: atCentre ? 'location' : 'fullPrice', ...VIEW_DETAILS };
  }
  // This has to come before the type sets: BOOKS with a city gives location instead of fromPrice,
  // and FREE with an OFFLINE mode gives none.
  if (card.type === 'OFFLINE' || offlineEntry || atCentre) {
    return { kind: offlineEntry ? 'none' : 'location', ...VIEW_DETAILS };
  }
  if (FROM_PRICE.has(card.type)) {
    return {
      kind: 'fromPrice',
      button: card.type === 'PEDAGOGY' ? 'Download Now' : 'Explore now',
      ...EXPLORE,
    };
  }
  if (FREE.has(card.type)) {
    return {
      kind: 'free',
      button: card.type === 'PERSONAL_MENTOR' ? 'Connect with us' : 'Explore now',
      ...EXPLORE,
    };
  }
  return { kind: 'fullPrice', ...VIEW_DETAILS };
}

/** The dark card's date row: both dates, and only for a course not taught at a centre. */
export const dateRowOf = (card: DiscoveryCardModel): string =>
  card.dark && card.startDate && card.endDate && card.centreName === ''
    ? `Starts On ${card.startDate}  |  Ends on ${card.endDate}`
    : '';
