// The fault rows of the study screens: the content library's pages, the chapter page, the search
// results and the PDF viewer's document, with what each shows when its answer goes wrong.
import type { Page } from 'playwright-core';

import { followLink } from './browser';
import { learner, tryAgain, type ScreenRow } from './faultCases';

const SCIENCE = learner(1001, '9');

// The home asks the same listing path first: the library's link is handed over once it shows.
const linkTo = (link: string) => (page: Page) => followLink(page, link);

// The library's and the search's own failed view ("Retry").
const generalRetry = (page: Page) => page.getByTestId('general-error-button');
const nothingToShow = (page: Page) =>
  page.getByText(/Classes for this chapter will be coming soon/);

export const LIBRARY_ROWS: ScreenRow[] = [
  {
    name: 'library-popular',
    user: SCIENCE,
    path: '/app/api/v1/listing',
    reach: linkTo('/app/contentlibrary/Popular/FREE_CLASSES'),
    failed: generalRetry,
    whole: (page) => page.getByText('Popular Physics classes'),
    empty: nothingToShow,
    // A page without its list of sections (or of videos) has none to show.
    emptied: nothingToShow,
  },
  {
    name: 'library-subject',
    user: SCIENCE,
    path: '/app/api/v1/listing',
    reach: linkTo('/app/contentlibrary/Physics/FREE_CLASSES'),
    failed: generalRetry,
    whole: (page) => page.getByText('Magnetic effects of current'),
    empty: nothingToShow,
    // A page without its list of sections (or of videos) has none to show.
    emptied: nothingToShow,
  },
  {
    name: 'chapter-details',
    user: SCIENCE,
    link: '/app/chapter/ch-lib/FREE_CLASSES',
    path: '/app/api/v1/listing/chapter-details',
    failed: generalRetry,
    whole: (page) => page.getByText('Electricity class 1', { exact: true }),
    empty: nothingToShow,
  },
  {
    name: 'chapter-videos',
    user: SCIENCE,
    link: '/app/chapter/ch-lib/FREE_CLASSES',
    path: '/app/api/v1/listing/subject-chapter-videos',
    failed: generalRetry,
    whole: (page) => page.getByText('Electricity class 1', { exact: true }),
    empty: nothingToShow,
    // A page without its list of sections (or of videos) has none to show.
    emptied: nothingToShow,
  },
  {
    name: 'search-results',
    user: SCIENCE,
    link: '/app/searchresult/motion',
    path: '/app/api/v1/search',
    failed: generalRetry,
    whole: (page) => page.getByText('Motion: distance and displacement'),
    empty: (page) => page.getByText('No results found'),
  },
  {
    // The viewer of a study entry, faulted on the document the entry names.
    name: 'pdf-document',
    user: SCIENCE,
    path: '/app/static/dev/class-notes.pdf',
    reach: async (page) => {
      await page.evaluate(() =>
        globalThis.__openScreen?.(
          { items: '/study/ncert-class-9/science/motion', id: 'pdf-motion' },
          'StudyTabNewNavigator',
          'PdfView',
        ),
      );
    },
    // A document sent whatever the answer's types: it reads as it is.
    plainAnswer: true,
    failed: tryAgain,
    whole: (page) => page.getByTestId('pdf-document').locator('iframe'),
    empty: (page) => page.getByTestId('pdf-invalid'),
  },
];
