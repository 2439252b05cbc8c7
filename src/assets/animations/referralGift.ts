import data from './referralGift.json';

/** The referral strip's animation: a gift box that hops and sparkles. */
export const REFERRAL_GIFT = data;
