import { PageWithLoader } from '@/modules/WebPages';
import { colors } from '@/ui/tokens/colors';

import { useBookList } from './useBookList';

export type BookListProps = {
  /** The address of the course's books page. */
  url?: string;
};

/** The course's books: its page of the website, with the session, under a first-load spinner. */
export function BookList({ url = '' }: BookListProps) {
  const { setPage, ...page } = useBookList(typeof url === 'string' ? url : '');
  return (
    <PageWithLoader
      screenID="course-books"
      loading={page.loading}
      loaderColor={colors.textLightColor}
      uri={page.address}
      headers={page.headers}
      onLoadEnd={page.onLoadEnd}
      onNavigationStateChange={page.noteNavigation}
      ref={setPage}
      title="Books"
      testID="course-books-page"
    />
  );
}
