import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { imageAssets } from '@/ui/assets/imageAssets';
import { CommunityIcons, MaterialIcons } from '@/ui/icons/kitIcons';
import { preloadTextFaces } from '@/ui/tokens/fontFiles';
import { fonts } from '@/ui/tokens/fonts';

// The text faces of the downloads list, its header, the offline bar and the player.
const OFFLINE_FACES = [fonts.regular, fonts.light, fonts.semiBold];

// The pictures the downloads list and the offline player draw.
const OFFLINE_PICTURES = [
  imageAssets.GO_BACKWARD,
  imageAssets.GO_FORWARD,
  imageAssets.SETTINGS,
  imageAssets.ROTATE,
  imageAssets.PLAYBACK_SPEED,
  imageAssets.DELETE_ICON,
  imageAssets.DELETE_CONFIRMATION,
];

/**
 * Fetches the icon fonts, text faces and pictures of the offline screens while there is a connection, so the
 * player draws its icons and its ±10 s, settings and rotate pictures without one.
 */
export function preloadOfflineAssets(): void {
  void CommunityIcons.loadFont().catch(() => undefined);
  void MaterialIcons.loadFont().catch(() => undefined);
  preloadTextFaces(OFFLINE_FACES);
  for (const picture of OFFLINE_PICTURES) {
    try {
      const { uri } = Asset.fromModule(picture);
      if (uri) void Image.prefetch(uri).catch(() => false);
    } catch {
      // A picture that cannot be named is fetched when first drawn, as before.
    }
  }
}
