export const CHAPTER_PAGE_SIZE = 10;

/** The offset a page's request carries: 0, 10, 20, … for pages 1, 2, 3. */
export const pageOffset = (page: number): number => CHAPTER_PAGE_SIZE * (page - 1);

/** Whether the page is worth asking for: the first always, a later one below the chapter's count. */
export const shouldRequestPage = (page: number, chapterVideoCount: number): boolean => {
  const offset = pageOffset(page);
  return offset === 0 || chapterVideoCount > offset;
};
