import { ReferralBanner } from '@/modules/LearningWidgets';

const SECTION = {
  permenentReferralSection: {
    text: 'Invite your {{friends}} and get {{rewards}} when they join',
    redirectionUrl: 'invitefriends',
  },
};

/** The invite card, which My Learning loads but no section places: the learner's own link. */
export function InviteCardPreview() {
  return <ReferralBanner referralBannerData={SECTION} referalEnabled="yes" />;
}
