import ClassTitle from '@/ui/sections/ClassTitle';

export type AllActivitiesSectionProps = {
  sectionIcon?: string;
  sectionsubTitle?: string;
  bottomCtaUrl?: string;
  bottomCtaText?: string;
  sectionTitle?: string;
  bannerImageUrl?: string;
  bannerDeeplinkUrl?: string;
  layouts?: unknown[];
};

/** The home's challenges section; until game mode is built it shows its title. */
export function AllActivitiesSection({ sectionTitle = '' }: AllActivitiesSectionProps) {
  return sectionTitle ? <ClassTitle classTitle={sectionTitle} /> : null;
}
