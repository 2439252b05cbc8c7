import { Text, View } from 'react-native';

// Placeholder until the kit gallery lands.
export default function KitGalleryScreen() {
  return (
    <View testID="kit-gallery">
      <Text>KitGallery</Text>
    </View>
  );
}
