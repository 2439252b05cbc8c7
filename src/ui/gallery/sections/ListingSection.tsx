/*
 * Shows the listing's header, tag chips, search and toast with made-up data, wired together as a
 * real screen would do it. The filter tables are made once for the module, while the applied
 * selection, chosen chip, toast and search text are state of the section. Each component reports a
 * change through its callback, and the new state goes back to it as props. Nothing is fetched: the
 * topics and search results are fixed lists.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../buttons/ActionButton';
import { getFilterResetAll } from '../../filters/filterChoiceRules';
import {
  classTypes,
  coursesTypes,
  eventTypes,
  testTypes,
  type SelectionList,
} from '../../filters/filterModel';
import Header, { type ListingNavigation } from '../../listing/Header';
import Search from '../../search/Search';
import EclipseTagList from '../../tags/EclipseTagList';
import Toast from '../../toast/Toast';
import { colors } from '../../tokens/colors';
import { GallerySection, Sample } from '../GallerySection';

// This section's own filter tables: the sheet sets their flags.
const CLASS_TYPES = classTypes();
/**
 * Kept outside the component so that its reference stays the same between renders; useFilters
 * takes a different course table as a reason to rebuild its working selection.
 */
const COURSES_TYPES = coursesTypes();
const EVENT_TYPES = eventTypes();
const TEST_TYPES = testTypes();

const topics = [
  { id: 'vectors', topicName: 'Vectors', totalVideos: 4 },
  { id: 'motion', topicName: 'Motion in a Plane', totalVideos: 7 },
  { id: 'laws', topicName: 'Laws of Motion', totalVideos: 5 },
  { id: 'work', topicName: 'Work, Energy and Power', totalVideos: 9 },
];

/**
 * Builds the starting selection from the first option of four tables. The entries hold the tables'
 * own option objects, not copies, so a flag set on such an option shows in both. Each table must
 * have at least one option, as the assertions skip that check.
 */
const scheduleDefaults = (): SelectionList => [
  { typeName: 'EVENT TYPE', typeItems: EVENT_TYPES.typeItems![0] },
  { typeName: 'TEST TYPE', typeItems: TEST_TYPES.typeItems![0] },
  { typeName: 'CLASS TYPE', typeItems: CLASS_TYPES.typeItems![0] },
  { typeName: 'COURSES', typeItems: COURSES_TYPES.typeItems![0] },
];

const results = [
  { id: 1, title: 'Newton’s laws: chapter test' },
  { id: 2, title: 'Motion in a plane: practice set' },
];

export function ListingSection({ navigation }: { navigation?: ListingNavigation }) {
  // The function itself is passed, not its result, so it runs for the first render only.
  const [applied, setApplied] = useState<SelectionList>(scheduleDefaults);
  // The chip's position in topics, not its id; null means that no chip is chosen.
  const [selectedTopic, setSelectedTopic] = useState<number | null>(null);
  // An empty message and id are the resting state, restored by resetInfoMessage. Each press makes
  // an id from a number between 0 and 10 and the current time, so showing the same message again
  // still changes the props.
  const [toast, setToast] = useState({ message: '', id: '' });
  // Any text brings up both sample results, as the words aren't compared with the titles; an empty
  // query gives no results and a count of 0.
  const [query, setQuery] = useState('');
  // The filter badge gets the length of what getFilterResetAll returns, or 3 when that is 0, so
  // the sample has a number to show even then. Applying filters replaces the whole selection, and
  // the reset flag passed along with it is ignored here.
  return (
    <GallerySection id="listing" title="Listing header, filters, search and tags">
      <Sample label="Title mode with search and filter badge">
        <Header
          titleText="My Schedule"
          showSearchIcon
          showFilterIcon
          from="MYSCHEDULE_LISTING"
          selectedfilterCount={getFilterResetAll(applied).length || 3}
          filterSelected={applied}
          eventType={EVENT_TYPES}
          testType={TEST_TYPES}
          classType={CLASS_TYPES}
          coursesType={COURSES_TYPES}
          onFiltersApplied={(list) => setApplied(list)}
        />
      </Sample>
      <Sample label="Month mode">
        <Header showCalendarIcon selectedMonth="March 2026" hideShadow />
      </Sample>
      <Sample label="Tag chips">
        <EclipseTagList
          data={topics}
          selectedIndex={selectedTopic}
          onTopicPress={(_id, index) => setSelectedTopic(index ?? null)}
          openBottonSlider={() => undefined}
        />
        <EclipseTagList
          data={[
            { id: 'online', topicName: 'Online' },
            { id: 'offline', topicName: 'Offline' },
          ]}
          selectedIndex={0}
          showCount={false}
          fromCoursesDiscovery
        />
      </Sample>
      <Sample label="Search template">
        <View style={styles.search}>
          <Search
            navigation={navigation}
            data={query ? results : []}
            totalCount={query ? results.length : 0}
            placeHolderText="Search tests"
            onSearchInput={setQuery}
            renderCard={(item) => (
              <View style={styles.card}>
                <Text style={styles.cardText}>{item.title}</Text>
              </View>
            )}
          />
        </View>
      </Sample>
      <Sample label="Toast">
        <View style={styles.toastRow}>
          <ActionButton
            testID="kit-show-toast"
            isDisabled={false}
            buttonText="Show toast"
            onPress={() =>
              setToast({
                message: 'Yay! You have successfully enrolled to Class 10 Boards.',
                id: `enrolled_${Math.floor(Math.random() * 11)}${Date.now()}`,
              })
            }
          />
        </View>
        <View style={styles.toastArea}>
          <Toast
            message={toast.message}
            id={toast.id}
            resetInfoMessage={() => setToast({ message: '', id: '' })}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The search sample has a fixed height because it sits in a scrolling page, which sets no height
 * for it to fill. The toast area keeps its 80 whether or not a message is up.
 */
const styles = StyleSheet.create({
  search: { height: 320, marginHorizontal: 0, borderTopWidth: 1, borderColor: colors.grayShade6 },
  card: {
    backgroundColor: colors.bgWhite,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayShade6,
  },
  cardText: { color: colors.libraryBlackText },
  toastRow: { marginHorizontal: 16, flexDirection: 'row' },
  toastArea: { height: 80 },
});
