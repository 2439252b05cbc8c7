/*
 * Builds the store readers for the doubt configuration and for the instant-doubt access check.
 * Each one is bound to a slice by name and carries its own fallback, which need not equal the
 * reducer's starting value.
 */
import { memberSelector, sliceSelector } from '@/core/store/slices/caseSlice';

const member = <R>(key: string, fallback: R) =>
  memberSelector<R>('askDoubtConfigReducer', key, fallback);

export const askFeedbackLoadingSelector = member<boolean>('askFeedbackLoading', false);
export const unreadCountSelector = member<unknown>('unreadCount', '');
export const dataForUnlimitedCountSelector = member<unknown>('dataForUnlimitedCount', '');
/**
 * The fallback is 0 while the slice itself starts with '', so callers can meet either one as "no
 * count yet".
 */
export const doubtsCountSelector = member<unknown>('doubtsCount', 0);
export const popupTextSelector = member<unknown>('popupText', 0);
export const showPopupSelector = member<unknown>('showPopup', 0);
export const allowDoubtsSelector = member<unknown>('allowDoubts', 0);
export const doubtAccessibleSelector = member<unknown>('doubtAppAccessible', 0);
export const maxCountSelector = member<unknown>('maxDoubtCount', 0);
/**
 * The fallback is false, not a table of factors, so check the value before looking up a level in
 * it.
 */
export const amplifyEventsSelector = member<unknown>('amplifyEvents', false);
export const doubtForWhichFeedbackIsNotGiven = member<unknown>(
  'doubtForWhichFeedbackIsNotGiven',
  false,
);

/**
 * For 'homePage' this gives homePageBannerImage, homePageBannerUrl and homePageShow, the same
 * names the slice uses.
 */
type Banner<P extends string> = Record<`${P}BannerImage` | `${P}BannerUrl`, unknown> &
  Record<`${P}Show`, unknown>;

/**
 * Computed keys lose their exact names in TypeScript, hence the casts to Banner<P>.
 */
const banner = <P extends 'homePage' | 'studyPage'>(prefix: P) =>
  sliceSelector<Banner<P>>(
    'askDoubtConfigReducer',
    (slice) =>
      ({
        [`${prefix}BannerImage`]: slice.get(`${prefix}BannerImage`),
        [`${prefix}Show`]: slice.get(`${prefix}Show`),
        [`${prefix}BannerUrl`]: slice.get(`${prefix}BannerUrl`),
      }) as Banner<P>,
    {
      [`${prefix}BannerImage`]: '',
      [`${prefix}Show`]: false,
      [`${prefix}BannerUrl`]: '',
    } as Banner<P>,
  );

export const showDoubtsBannerSelector = banner('homePage');
export const showStudyBannerSelector = banner('studyPage');

const flow = <R>(key: string) => memberSelector<R | null>('askDoubtFlowControlReducer', key, null);

/** The instant-doubt access answer: null until the check has answered. */
export const selectCanAccessTindrelSuggestions = flow<boolean>('canAccessTindrelSuggestions');
/**
 * A failed check leaves the earlier access answer in the slice, so this mark has to be read beside
 * it.
 */
export const selectCanAccessTindrelSuggestionsFailure = flow<boolean>(
  'canAccessTindrelSuggestionsFailed',
);
