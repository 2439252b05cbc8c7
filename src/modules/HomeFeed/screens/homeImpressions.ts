// The impression a seen home section reports, by its layout type.
import type { HomeEvent } from '../data/homeEvent';
import type { HomeLayout } from '../data/homeLayout';
import { asText } from '../data/records';
import { IMPRESSION, ORVEX } from '../homeConstants';

/**
 * Facts about the webinars that the section record is not asked for, so the caller has to supply
 * them along with the section.
 */
export type MasterClassFacts = { hasWebinars: boolean; count: number };

/**
 * Shared shape for impressions that also ask for the user's properties. The LIVE_WEBINARS and
 * CAROUSEL_BANNERS cases build their event by hand and leave that flag out, so moving them onto
 * this helper would change what is sent.
 */
const withUser = (name: string, properties: Record<string, unknown>): HomeEvent => ({
  name,
  action: IMPRESSION,
  properties,
  withUserProperties: true,
});

/** The impression event of a section seen at `position`, or nothing for its type. */
export function sectionImpression(
  section: HomeLayout | undefined,
  position: number,
  masterClass: MasterClassFacts,
): HomeEvent | undefined {
  // The section may be undefined, for instance when a position no longer has one; the optional
  // reads then lead to the default case.
  const title = asText(section?.title);
  switch (section?.layoutType) {
    case 'DOUBT':
      return withUser('Home_AskDoubtBannerImpression', { scroll_position: position });
    case 'FREE_CLASSES':
      return withUser('Home_FreeClassCardImpression', { scroll_position: position });
    // Two section types share one event name, and `sectionName` is what tells them apart in the
    // report.
    case 'EXPLORE_MICRO_COURSE':
    case 'POPULAR_MICRO_COURSE':
      return withUser('MicroCourses_CardImpression', {
        sectionName:
          section.layoutType === 'EXPLORE_MICRO_COURSE' ? 'explore_topics' : 'popular_courses',
        scroll_position: position,
        entry_source: 'home_screen',
      });
    // With `hasWebinars` false and a count of 0, the event says `past` and 0 classes.
    case 'LIVE_WEBINARS':
      return {
        name: 'Home_MasterClassImpression',
        action: IMPRESSION,
        properties: {
          scroll_position: position,
          horizontal_position: 0,
          mc_type: masterClass.hasWebinars ? 'live' : 'past',
          number_of_liveclasses: masterClass.count,
        },
      };
    case 'CAROUSEL_BANNERS':
      return {
        name: 'Home_BannerImpression',
        action: IMPRESSION,
        properties: { scroll_position: position, banner_title: title, horizontal_position: 0 },
      };
    case 'COUNSELLING_SESSION':
      return withUser('Home_BookFreeDemoCardImpression', { scroll_position: position });
    case 'PLAYLIST_COLLECTION':
      return withUser('Home_PlaylistCardImpression', {
        scroll_position: position,
        playlist_title: title,
        horizontal_position: 0,
      });
    case 'PLAYLIST_FREE_CLASS_COLLECTION':
      return withUser('Home_PlaylistFCImpression', {
        scroll_position: position,
        playlist_title: title,
        horizontal_position: 0,
      });
    // The spread keeps the user flag and adds a category. This event carries no scroll position;
    // it reports instead whether the section has an image URL.
    case 'ORVEX':
      return {
        ...withUser('Orvex_BannerShown', {
          source: 'AndroidApp',
          bannerType: asText(section.imageUrl) === '' ? 'offeringBanner' : 'imageBanner',
        }),
        category: ORVEX,
      };
    case 'CONCEPT_VIDEOS':
      return withUser('Home_5minVideosCardImpression', {
        scroll_position: position,
        playlist_title: title,
      });
    case 'KESTRIN_SCHOLAR':
      return withUser('Home_KestrinScholarImpression', {
        scroll_position: position,
        playlist_title: title,
      });
    // Types without a case, such as SEARCH, report nothing, so callers must be ready for
    // undefined.
    default:
      return undefined;
  }
}

/** The `homescreen_card_names` of the screen-load event: each section's type and place. */
export const homeCardNames = (layouts: readonly HomeLayout[]): string =>
  layouts.map((section, index) => `${asText(section?.type)}_position${index + 1}`).join(',');
