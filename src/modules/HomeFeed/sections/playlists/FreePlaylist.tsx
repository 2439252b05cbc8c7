/*
 * Shows ConceptVideo with its category fixed to CONCEPT_VIDEO, placed after the spread so that a
 * caller's own category cannot win, and draws nothing for an empty item.
 */
import { View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';

import ConceptVideo, { type PlaylistSectionProps } from './ConceptVideo';

/** The free-class playlist section. */
export default function FreePlaylist({ subTitle = '', ...props }: PlaylistSectionProps) {
  if (isEmpty(props.item)) return null;
  return (
    <View nativeID="free-playlist-native-id" testID="free-playlist-native-id">
      <ConceptVideo {...props} subTitle={subTitle} category="CONCEPT_VIDEO" />
    </View>
  );
}
