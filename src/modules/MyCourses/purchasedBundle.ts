import { parseFormatDate } from '@/core/util/dates/dateTokens';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';

/** One bought bundle of the enrolled-bundles answer, as the server sends it. */
export type PurchasedBundle = Record<string, unknown>;

/** The learner's own class and goal, the card's fall-backs. */
export type LearnerClass = { grade?: unknown; target?: unknown };

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bundle's value, or the learner's when the bundle has none. */
const ownOrLearners = (own: unknown, learners: unknown): string =>
  isEmpty(own) ? textOf(learners) : textOf(own);

export const bundleGrade = (bundle: PurchasedBundle, learner: LearnerClass) =>
  ownOrLearners(bundle.grade, learner.grade);
export const bundleTarget = (bundle: PurchasedBundle, learner: LearnerClass) =>
  ownOrLearners(bundle.target, learner.target);

/** Each word starting with a capital, the rest as given. */
export const eachWordCapitalised = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );

/** The badge on the default banner: "Class 9 SCHOOL". */
export const classBadge = (bundle: PurchasedBundle, learner: LearnerClass): string =>
  `Class ${bundleGrade(bundle, learner).toUpperCase()} ${bundleTarget(bundle, learner).toUpperCase()}`;

/** "05 Mar 2024"; "" for a time that is 0, negative, missing or not a number. */
export function purchaseDate(time: unknown): string {
  const tokens = parseFormatDate(time);
  return tokens ? `${tokens.dd} ${tokens.mmm} ${tokens.yyyy}` : '';
}

/**
 * The bundles of an answer, or undefined when the answer carries no list (a failure, or a body
 * without one), which leaves the shown list as it is. Entries that are not records are dropped.
 */
export function bundlesOfAnswer(success: unknown, resp: unknown): PurchasedBundle[] | undefined {
  if (success !== true || !isRecord(resp) || !Array.isArray(resp.enrolledBundles)) return undefined;
  return resp.enrolledBundles.filter(isRecord);
}

/** The properties of "App_start_learning_click" for one bundle. */
export function startLearningProperties(bundle: PurchasedBundle) {
  const terms = Array.isArray(bundle.searchTerms) ? bundle.searchTerms : [];
  const or = (value: unknown) => (isEmpty(value) ? '' : value);
  return {
    course_mode: or(bundle.mode),
    source: 'MyCoursesScreen',
    course_type: '',
    course_name: or(bundle.title),
    duration: or(bundle.durationTime),
    price: or(bundle.price),
    course_category: or(terms[0]),
    platform: 'android',
  };
}
