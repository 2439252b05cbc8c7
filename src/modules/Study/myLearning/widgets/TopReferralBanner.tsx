import type { SectionCommonProps } from './sectionCommonProps';

export type TopReferralBannerProps = SectionCommonProps & {
  /** The section's first card, or an empty list when it has none. */
  referralBannerData?: unknown;
  referalEnabled?: string;
};

/** The referral strip at the top of My Learning (draws nothing until it is built). */
export function TopReferralBanner(props: TopReferralBannerProps) {
  void props;
  return null;
}
