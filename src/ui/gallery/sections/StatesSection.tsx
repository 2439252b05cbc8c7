/*
 * Shows the error and empty states in two gallery sections: one repeats a single component over a
 * list of error types, the other shows three separate components with sample texts. Nothing here
 * keeps state, and the buttons are given handlers that do nothing, so the samples can be tapped
 * without leaving the page.
 */
import { StyleSheet, View } from 'react-native';

import { ERROR_TYPE } from '../../contentLibrary/contentLibraryConstants';
import CommonEmptyScreen from '../../states/CommonEmptyScreen';
import CommoneEmptyState from '../../states/CommoneEmptyState';
import FailedToLoad from '../../states/FailedToLoad';
import GeneralError from '../../states/GeneralError';
import { GallerySection, Sample } from '../GallerySection';

/**
 * Passed to the page empty state as SVG markup, not as an image source. The view box equals the
 * width and height, so coordinates map one to one to the drawn size.
 */
const emptyCourses = `<svg xmlns="http://www.w3.org/2000/svg" width="252" height="168" viewBox="0 0 252 168">
<circle cx="126" cy="84" r="70" fill="#eaf4ff"/>
<rect x="76" y="52" width="100" height="72" rx="10" fill="#ffffff" stroke="#565dff" stroke-width="5"/>
<path d="M76 70h100" stroke="#565dff" stroke-width="5"/>
<circle cx="126" cy="98" r="12" fill="#ff693d"/>
<circle cx="40" cy="40" r="6" fill="#ffc32b"/><circle cx="214" cy="130" r="5" fill="#0bad73"/>
</svg>`;

/**
 * Each value is also the sample's label and React key, so the entries must be distinct.
 */
const generalStates = [
  ERROR_TYPE.NO_TESTS_FOUND,
  ERROR_TYPE.API_FAIL,
  ERROR_TYPE.SEARCH_NO_CLASSES_FOUND,
  ERROR_TYPE.SEARCH_FIRST_TIME,
  ERROR_TYPE.COMING_SOON,
];

export function GeneralStatesSection() {
  // `shortTop` is handed over as an extra style to reduce the space above the content in the
  // sample.
  return (
    <GallerySection id="general-states" title="General error and empty states">
      {generalStates.map((type) => (
        <Sample key={type} label={type}>
          <View style={styles.tall}>
            <GeneralError type={type} onPress={() => undefined} extraStyle={styles.shortTop} />
          </View>
        </Sample>
      ))}
    </GallerySection>
  );
}

export function EmptyViewsSection() {
  return (
    <GallerySection id="empty-views" title="Failed-to-load and empty views">
      <Sample label="Failed to load">
        <View style={styles.tall}>
          <FailedToLoad onPress={() => undefined} />
        </View>
      </Sample>
      <Sample label="Empty section card">
        <View style={styles.card}>
          <CommonEmptyScreen
            headerTitle="No upcoming sessions"
            description="Your next classes will show up here once they are scheduled."
            iconCode="E934"
            ctaName="Try again"
            onPressCTA={() => undefined}
          />
        </View>
      </Sample>
      <Sample label="Page empty state">
        <View style={styles.tall}>
          <CommoneEmptyState
            image={emptyCourses}
            title="No courses yet"
            subTitle="Explore the courses made for your class and start learning."
            onPress={() => undefined}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * Fixed heights give each state a bounded area inside the gallery, where it has no screen of its
 * own to fill.
 */
const styles = StyleSheet.create({
  tall: { height: 400 },
  shortTop: { paddingTop: 40 },
  card: { height: 190 },
});
