/*
 * Draws the content library from the one state object that `useContentLibraryScreen` returns. The
 * headers and the body receive parts of that object, and presses go back to its handlers, whose
 * next state redraws the screen. `screen.body` picks one of six bodies, so loading, failure and
 * content never show together.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { asRecord, asText } from '@/core/util/records';
import { ERROR_TYPE, headerData } from '@/ui/contentLibrary/contentLibraryConstants';
import GeneralError from '@/ui/states/GeneralError';

import {
  AllContentLoader,
  ConceptVideoLoader,
  FreeClassesLoader,
} from '../contentLibrary/ContentLibraryLoaders';
import { drawPopularSection } from '../contentLibrary/popularSections';
import { ScrollableHeader } from '../contentLibrary/ScrollableHeader';
import { SliderFilter } from '../contentLibrary/SliderFilter';
import { SliderHeader } from '../contentLibrary/SliderHeader';
import { SubjectFilteredMainPage } from '../contentLibrary/SubjectFilteredMainPage';
import {
  useContentLibraryScreen,
  type ContentLibraryScreenState,
} from '../contentLibrary/useContentLibraryScreen';
import {
  ALL_CLASSES,
  CONCEPT_CLASSES,
  CONTENT_LIBRARY,
  FREE_CLASSES,
} from '../contentLibraryConstants';

/**
 * The values are functions, so only the skeleton of the selected tab is created.
 */
const loaders: Record<string, () => React.JSX.Element> = {
  [ALL_CLASSES]: () => <AllContentLoader />,
  [FREE_CLASSES]: () => <FreeClassesLoader />,
  [CONCEPT_CLASSES]: () => <ConceptVideoLoader />,
};

/**
 * There is no default branch: a new kind of body needs its own case here, or this returns
 * undefined.
 */
function Body({ screen }: { screen: ContentLibraryScreenState }) {
  switch (screen.body) {
    case 'comingSoon':
      return <GeneralError type={ERROR_TYPE.COMING_SOON} />;
    case 'apiFail':
      // Of the error views only this one gets a press handler, since only a failed request can be
      // asked again.
      return <GeneralError type={ERROR_TYPE.API_FAIL} onPress={screen.refetchContentLibraryData} />;
    case 'loader':
      // A tab key without a skeleton leaves the body blank; the optional call avoids calling
      // undefined.
      return loaders[screen.tabKey]?.() ?? null;
    case 'nothingToShow':
      return <GeneralError type={ERROR_TYPE.NOTHING_TO_SHOW} />;
    case 'subjectPage':
      return (
        <SubjectFilteredMainPage
          tabFilter={screen.tabKey}
          layouts={screen.layouts}
          selectedSubject={screen.subjectFilter}
          navigation={screen.navigation}
          scrollChapterNumber={screen.scrollChapterNumber}
          parentScreen={CONTENT_LIBRARY}
          parentNavigation={screen.parentNavigation}
        />
      );
    case 'popularList':
      // The index in the key keeps layouts with equal ids apart: id "p" at positions 0 and 3 gives
      // "p-0" and "p-3".
      return (
        <FlatList
          testID="content-library-popular"
          data={screen.layouts}
          keyExtractor={(layout, index) => `${asText(asRecord(layout).id)}-${index}`}
          renderItem={({ item }) => drawPopularSection(item, screen)}
          onScrollBeginDrag={screen.closePopupOnDrag}
          ListFooterComponent={<View style={styles.footer} />}
        />
      );
  }
}

/** The content library: the subject header, the subject list, the tabs and the body. */
export function ContentLibraryHeader() {
  // Called once and handed down, so the headers and the body agree on subject and tab. A second
  // call in `Body` would set up any local state and effects again.
  const screen = useContentLibraryScreen();
  return (
    <View style={styles.screen} testID="content-library-screen">
      <SliderHeader
        navigation={screen.navigation}
        selectedSubject={screen.subjectFilter}
        searchEnabled={screen.searchEnabled}
        uiType={screen.uiType}
      />
      <SliderFilter
        filterArray={screen.subjects}
        selectedSubject={screen.subjectFilter}
        handleFilterPress={screen.handleFilterPress}
      />
      <ScrollableHeader
        data={headerData}
        onHeaderItemClick={screen.onTabPress}
        selectedIndex={screen.selectedIndex}
        isListScrolling
      />
      <View style={styles.body}>
        <Body screen={screen} />
      </View>
    </View>
  );
}

/**
 * `body` takes the height the headers leave, which bounds the list so that it can scroll; the
 * footer adds 80 units of space after the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  footer: { height: 80 },
});
