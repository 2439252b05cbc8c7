/*
 * Turns one layout record of the Popular page into the element that shows it. The layout's type
 * picks a draw function from a table, and that function combines the layout's own data with the
 * tab, subject filter, opener and handlers of the screen state. Nothing is kept between calls, so
 * the result follows from the two arguments alone.
 */
import type { ReactElement } from 'react';

import { asList, asRecord, asText } from '@/core/util/records';
import {
  LivePopularClassesList,
  PlaylistChapters,
  PopularFilteredMainPage,
} from '@/modules/HomeFeed';
import ClassTitle from '@/ui/sections/ClassTitle';

import {
  BEST_5_MIN_TITLE,
  CONCEPT_VIDEOS,
  CONTENT_LIBRARY,
  FREECLASS,
  FREE_CLASSES,
  PLAYLIST_COLLECTION,
  POPULAR_FREE_CLASSES,
  SINGLE_PLAYLIST,
} from '../contentLibraryConstants';
import { PopularClassesSubjectWise } from './PopularClassesSubjectWise';
import type { ContentLibraryScreenState } from './useContentLibraryScreen';

/**
 * A draw function may return null, which leaves the section out altogether, title included.
 */
type Draw = (
  layout: Record<string, unknown>,
  screen: ContentLibraryScreenState,
) => ReactElement | null;

const isEmptyRecord = (value: unknown) => Object.keys(asRecord(value)).length === 0;

/** How each Popular layout type is drawn; a type not in the table draws nothing. */
const popularSectionTable: Record<string, Draw> = {
  // The title is drawn beside the list, so the check for videos has to come before both; otherwise
  // a layout with no videos would leave a title with nothing under it.
  [POPULAR_FREE_CLASSES]: (layout, s) => {
    const data = asRecord(layout.data);
    if (isEmptyRecord(data) || asList(data.videos).length === 0) return null;
    return (
      <>
        <ClassTitle classTitle={asText(layout.title)} />
        <LivePopularClassesList
          title={asText(layout.title)}
          data={data}
          parentScreen={CONTENT_LIBRARY}
          fromHomePage={false}
          category={s.tabKey}
          parentNavigation={s.parentNavigation}
          selectedSubject={s.subjectFilter}
          UpcomingClassesHandler={s.upcomingClassesHandler}
        />
      </>
    );
  },
  [FREE_CLASSES]: (layout, s) => (
    <PopularClassesSubjectWise
      item={layout}
      source={FREECLASS}
      parentScreen={CONTENT_LIBRARY}
      parentNavigation={s.parentNavigation}
      selectedSubject={s.subjectFilter}
      category={s.tabKey}
      onConceptVideoPlayListPress={s.onConceptVideoPlayListPress}
    />
  ),
  // Passes on just three arguments, so the handler's fourth, the opener, stays undefined and the
  // route keeps its parentNavigation. The cast on the chapter only satisfies the type checker; a
  // string chapter would arrive as a string.
  [CONCEPT_VIDEOS]: (layout, s) => (
    <>
      <ClassTitle classTitle={asText(layout.title)} />
      <PlaylistChapters
        item={asList(asRecord(layout.data).conceptVideoMetas)}
        parentScreen={CONTENT_LIBRARY}
        onPress={(subject, tab, chapter) =>
          s.onConceptVideoPlayListPress(subject, tab, chapter as number)
        }
      />
    </>
  ),
  // Draws with the same component as the free classes, but hands over the selected tab's index and
  // no source.
  [SINGLE_PLAYLIST]: (layout, s) => (
    <PopularClassesSubjectWise
      item={layout}
      selectedHeaderIndex={s.selectedIndex}
      parentScreen={CONTENT_LIBRARY}
      parentNavigation={s.parentNavigation}
      selectedSubject={s.subjectFilter}
      category={s.tabKey}
      onConceptVideoPlayListPress={s.onConceptVideoPlayListPress}
    />
  ),
  // A layout whose title reads as empty text gets the fixed fallback title.
  [PLAYLIST_COLLECTION]: (layout, s) => (
    <PopularFilteredMainPage
      item={layout.data}
      navigation={s.navigation}
      title={asText(layout.title) || BEST_5_MIN_TITLE}
      parentScreen={CONTENT_LIBRARY}
      category={s.tabKey}
    />
  ),
};

/** One Popular section, by its layout type. */
export function drawPopularSection(layout: unknown, screen: ContentLibraryScreenState) {
  const record = asRecord(layout);
  // A layout type missing from the table gives undefined here, which the next line turns into
  // null.
  const draw = popularSectionTable[asText(record.layoutType)];
  return draw ? draw(record, screen) : null;
}
