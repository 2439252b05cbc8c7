// Linted as src/modules/Profile/fixture.ts: a feature using other features, a platform layer
// and the layers below through their public faces.
import { injectedstore } from '@/core/store/injectedStore';
import { RevampedHomeReducer } from '@/modules/HomeFeed/state';
import { selectUserData } from '@/modules/User';
import { Swiper } from '@/modules/User/screens/firstScreen';
import { navigate } from '@/core/navigation/navigationService';
import { crashReporting } from '@/platform/crashReporting';
import { CustomButton } from '@/ui';

export const used = [
  injectedstore,
  RevampedHomeReducer,
  selectUserData,
  Swiper,
  navigate,
  crashReporting,
  CustomButton,
];
