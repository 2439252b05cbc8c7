/*
 * Wraps ConceptVideo in an identifiable view and fixes the category to CONCEPT_VIDEO after the
 * spread, overriding any category in the props; an empty item renders nothing.
 */
import { View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';

import ConceptVideo, { type PlaylistSectionProps } from './ConceptVideo';

/** The concept-video playlist section (also the content library's playlist sections). */
export default function PopularFilteredMainPage(props: PlaylistSectionProps) {
  if (isEmpty(props.item)) return null;
  return (
    <View
      nativeID="popular-filtered-main-page-native-id"
      testID="popular-filtered-main-page-native-id"
    >
      <ConceptVideo {...props} category="CONCEPT_VIDEO" />
    </View>
  );
}
