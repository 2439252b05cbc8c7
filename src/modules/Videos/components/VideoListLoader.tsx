import { View } from 'react-native';

import { CardWithTitlesLoader } from '@/ui/skeleton/loaderPieces';

const CARDS = [0, 1, 2, 3, 4, 5];

/** The list area's skeleton while a playlist loads: six full-width cards. */
export default function VideoListLoader() {
  return (
    <View nativeID="video-list-loader-native-id">
      {CARDS.map((card) => (
        <CardWithTitlesLoader key={card} fromLeft={16} isFullWidth />
      ))}
    </View>
  );
}
