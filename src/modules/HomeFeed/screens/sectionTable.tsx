// Which widget draws each section of the Home page. A section type that is not in the table,
// or a section that is not a record, draws nothing and leaves the rest of the list as it is.
import { useContext, type ReactElement } from 'react';

import {
  BookDemo,
  ExploreCoursesNew,
  ExploreMicroCourses,
  OrvexSection,
  PopularMicroCourses,
  SingularCourseWidget,
} from '@/modules/Catalogue';
import { AllActivitiesSection } from '@/modules/GameMode';
import { HomeBannerCarousel } from '@/modules/LearningWidgets';
import {
  LivePopularClassesWrapper,
  type LivePopularClassesWrapperProps,
} from '../sections/liveWebinars/LivePopularClassesWrapper';
import { openLink } from '@/modules/WebPages';

import { getChallenges } from '../actions';
import AskDoubt from '../components/AskDoubt';
import type { HomeLayout } from '../data/homeLayout';
import { homeSlots, type SectionContext } from '../homeSlots';
import { asList, asRecord, asText, isRecord } from '../data/records';
import { homeLayoutTypes as T } from '../homeConstants';
import SearchBar from '../search/SearchBar';
import BannerCarousel from '../sections/banners/BannerCarousel';
import ConceptVideos from '../sections/conceptVideos/ConceptVideos';
import HomeFeedFreeClasses from '../sections/freeClasses/HomeFeedFreeClasses';
import FreePlaylist from '../sections/playlists/FreePlaylist';
import PopularFilteredMainPage from '../sections/playlists/PopularFilteredMainPage';
import QuickLinks from '../sections/quickLinks/QuickLinks';
import StartLearning from '../sections/startLearning/StartLearning';
import { HomeRefreshing } from './homeRefreshing';
import homeStyles from './homeStyles';
import PaidStrip from './PaidStrip';

/**
 * Entries are called as plain functions while a row is being drawn, not mounted as components, so
 * they must not use hooks themselves. Returning null leaves the row empty.
 */
type Draw = (section: HomeLayout, context: SectionContext) => ReactElement | null;

const text = (value: unknown) => asText(value);

/**
 * Banner data comes from the server unchecked; both conversions are there so that the carousel is
 * handed a list whatever `data` holds.
 */
const bannerCards = (section: HomeLayout) => asList(asRecord(section.data).cards);

/** The live classes reload when the page is refreshed. */
function RefreshingLiveClasses(props: Omit<LivePopularClassesWrapperProps, 'isRefreshing'>) {
  // The hook needs a component of its own, which is why this wrapper exists. Passing the
  // refreshing flag through the section context instead would change that context, and with it the
  // render function of the whole list.
  return <LivePopularClassesWrapper {...props} isRefreshing={useContext(HomeRefreshing)} />;
}

/**
 * Keyed by the server's `layoutType`. The object is frozen, so a widget from another feature
 * cannot be added here at run time; it goes through `homeSlots`. An entry takes from the context
 * just what its widget needs, and `index` is the section's place in the list, counted from 0.
 */
export const sectionTable: Readonly<Record<string, Draw>> = Object.freeze({
  [T.SEARCH]: (_section, { navigation }) => (
    <SearchBar
      navigation={navigation}
      from="HOME_PAGE"
      customStyle={homeStyles.searchBarStyle}
      container={homeStyles.searchContainer}
    />
  ),
  // The paid strip belongs to the banner's own row, not to the list, so it takes no index and
  // shifts no section's position. The other two entries that use this carousel do not draw it.
  [T.CAROUSEL_BANNERS]: (section, { index, showPaidStrip }) => (
    <>
      <HomeBannerCarousel
        newHomeFeedCardData={bannerCards(section)}
        horizontalposition={index}
        sectionTitleForEvent={text(section.title)}
      />
      {showPaidStrip ? <PaidStrip /> : null}
    </>
  ),
  [T.STICKY_BANNER]: (section, { index }) => (
    <HomeBannerCarousel
      newHomeFeedCardData={bannerCards(section)}
      horizontalposition={index}
      sectionTitleForEvent={text(section.title)}
      fromOfflineCenters
    />
  ),
  [T.KESTRIN_SCHOLAR]: (section, { index }) => (
    <HomeBannerCarousel
      newHomeFeedCardData={bannerCards(section)}
      horizontalposition={index}
      sectionTitleForEvent={text(section.title)}
      fromKestrinScholar
    />
  ),
  // This is a different carousel from the three entries above. It receives `data` whole and so has
  // to cope with malformed cards itself; `aspectRatio` is text such as "328:136".
  [T.EXPERIMENT]: (section, { index }) => (
    <BannerCarousel
      data={section.data}
      title={text(section.title)}
      aspectRatio={text(section.aspectRatio)}
      scrollPosition={index}
    />
  ),
  [T.PROPERTY_SHOWCASE]: (section, { navigation, handlePopup }) => (
    <QuickLinks
      data={section.data}
      title={text(section.title)}
      navigation={navigation}
      handlePopup={handlePopup}
    />
  ),
  // The key is constant, so it never forces a fresh start between draws. That comes from the index
  // key on the boundary around the section.
  [T.SUBJECTS_COLLECTION]: (section, { navigation }) => (
    <StartLearning
      key={T.SUBJECTS_COLLECTION}
      data={section.data}
      title={text(section.title)}
      navigation={navigation}
    />
  ),
  // The spread must come first: the two converted texts then replace the raw values, which would
  // win if the order were turned round.
  [T.DOUBT]: (section) => (
    <AskDoubt {...section} title={text(section.title)} subTitle={text(section.subTitle)} />
  ),
  // The one entry drawn through the wrapper that follows the page's refresh. The two handlers come
  // from the screen's context, so the widget can report back to it.
  [T.LIVE_WEBINARS]: (section, context) => (
    <RefreshingLiveClasses
      pastWebinarTitle={text(section.pastWebinarTitle)}
      pastWebinarSubTitle={text(section.pastWebinarSubTitle)}
      title={text(section.title)}
      fromHomePage
      parentScreen="HOME_MASTERCLASS"
      UpcomingClassesHandler={context.upcomingClassesHandler}
      setMCLiveDataforEvents={context.setMCLiveDataforEvents}
    />
  ),
  // The widget gets the whole section as `item`, not just its `data`.
  [T.FREE_CLASSES_CAPITAL]: (section) => (
    <HomeFeedFreeClasses item={section} parentScreen="HOME_FREECLASSES" />
  ),
  [T.CONCEPT_VIDEOS_CAPITAL]: (section) => (
    <ConceptVideos item={section} parentScreen="HOME_CONCEPT_VIDEOS" />
  ),
  // Here `item` is the section's `data`, although the free classes and concept videos above
  // receive the whole section under the same prop name. Title and subtitle are therefore passed
  // separately.
  [T.PLAYLIST_COLLECTION]: (section, { navigation }) => (
    <PopularFilteredMainPage
      navigation={navigation}
      title={text(section.title)}
      subTitle={text(section.subTitle)}
      item={section.data}
      parentScreen="HOME_PLAYLIST_COLLECTION"
    />
  ),
  [T.PLAYLIST_FREE_CLASS_COLLECTION]: (section, { navigation }) => (
    <FreePlaylist
      navigation={navigation}
      title={text(section.title)}
      subTitle={text(section.subTitle)}
      item={section.data}
      parentScreen="HOME_PLAYLIST_COLLECTION_FREE"
    />
  ),
  // The section's fields become props as the server sent them, without conversion. The flag stands
  // after the spread, so a field of that name in the section cannot override it.
  [T.EXPLORE_COURSES]: (section) => <ExploreCoursesNew {...section} fromKestrinScholar />,
  [T.EXPLORE_MICRO_COURSES]: (section) => <ExploreMicroCourses {...section} />,
  [T.POPULAR_MICRO_COURSES]: (section) => <PopularMicroCourses {...section} />,
  [T.EXPLORE_COURSES_BROCHURE]: (section) => (
    <SingularCourseWidget data={section.data} title={text(section.title)} />
  ),
  [T.COUNSELLING_SESSION]: (section) => <BookDemo item={section} fromOfflineCenters />,
  // `navigation` comes last for the same reason: a section field with that name must not replace
  // the real object.
  [T.ORVEX]: (section, { navigation }) => <OrvexSection {...section} navigation={navigation} />,
  // A challenges section without its button or banner is not drawn.
  [T.CHALLENGES]: (section, { layouts }) => {
    const cta = asRecord(section.cta);
    const banner = asRecord(section.banner);
    // The test is made on the raw members, since the converted ones above no longer show whether a
    // record was there. An empty banner record passes: `banner: {}` still draws the section, while
    // a missing banner gives null.
    if (!isRecord(section.cta) || !isRecord(section.banner)) return null;
    return (
      <AllActivitiesSection
        sectionIcon={text(section.iconImageUrl)}
        sectionsubTitle={text(section.subTitle)}
        bottomCtaUrl={text(cta.link)}
        bottomCtaText={text(cta.text)}
        sectionTitle={text(section.title)}
        bannerImageUrl={text(banner.imageUrl)}
        bannerDeeplinkUrl={text(banner.link)}
        layouts={layouts}
        fetchChallenges={getChallenges}
        openLink={openLink}
      />
    );
  },
});

/** The widget of one section, or nothing for a section the table does not know. */
export function drawHomeSection(section: unknown, context: SectionContext): ReactElement | null {
  // List entries can be null or plain text, and reading `layoutType` from null would throw, so
  // this check has to come first.
  if (!isRecord(section)) return null;
  const type = section.layoutType;
  if (typeof type !== 'string') return null;
  // An own-property check, because a plain lookup also finds inherited members: a section of type
  // "toString" would otherwise fetch a function from `Object.prototype` and call it as a drawer.
  if (Object.prototype.hasOwnProperty.call(sectionTable, type)) {
    // The table is asked before the registered widgets, so a widget registered under a type listed
    // here is not used.
    return sectionTable[type](section as HomeLayout, context);
  }
  // Other features' widgets, registered by the composition root.
  const Hosted = homeSlots.widget(type);
  // A registered widget is mounted as a component, so unlike a table entry it may use hooks. It
  // receives the whole context.
  return Hosted ? <Hosted section={section as HomeLayout} context={context} /> : null;
}
