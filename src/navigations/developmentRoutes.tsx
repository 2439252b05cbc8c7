import { buildConfig } from '@/core/config/buildConfig';
import { eventBus } from '@/platform/eventBus';
import { routeLinking } from '@/platform/navigationLinking';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

import { navigationRef, newNormalNavigate } from '@/core/navigation/navigationService';
import type { RootStack } from './navigationRootHelpers';

// Tools for looking at the app while it is built; production builds register none of them.
const isDevelopment = buildConfig.ENV === 'development';

const KitGalleryScreen = loadOnFirstUse(() => import('@/ui/gallery/KitGalleryScreen'), 'default');
// Widgets whose host screens are still to come, with the Courses tab's routes they open.
const WidgetPreview = loadOnFirstUse(
  () => import('./development/WidgetPreviewNavigator'),
  'default',
);
// The recorded-video player on the development clips.
const PlayerPreview = loadOnFirstUse(
  () => import('./development/PlayerPreviewNavigator'),
  'default',
);
// Pages no link of the app opens by itself, opened as their callers will.
const WebPagesPreview = loadOnFirstUse(
  () => import('./development/WebPagesPreview'),
  'WebPagesPreview',
);

// The class-details update, which no screen opens yet, with its parameters from the query.
const UpdateProfileOpener = loadOnFirstUse(
  () => import('./development/UpdateProfileOpener'),
  'default',
);

declare global {
  var __openScreen:
    ((params: Record<string, unknown> | undefined, ...levels: string[]) => void) | undefined;
  var __emitDeviceEvent: ((name: string) => void) | undefined;
  var __openRootScreen: ((name: string, params?: Record<string, unknown>) => void) | undefined;
}

// Browser tests open a screen down its tab's levels (tab first), as the app's own callers do.
if (isDevelopment) globalThis.__openScreen = newNormalNavigate;
// They raise a device-wide event as the screens that send it would (the rating prompt's).
if (isDevelopment) globalThis.__emitDeviceEvent = (name) => eventBus.emit(name);
// A screen of the root's navigators (the drawer's help stack) by its route name.
if (isDevelopment) {
  globalThis.__openRootScreen = (name, params) => {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  };
}

export const DEVELOPMENT_PATHS = {
  KitGallery: 'kit-gallery',
  WidgetPreview: 'widget-preview',
  WebPagesPreview: 'web-pages-preview',
  PlayerPreview: 'player-preview',
  UpdateProfileOpener: 'update-profile',
};

export const developmentLinking = isDevelopment ? routeLinking(DEVELOPMENT_PATHS) : undefined;

export function developmentScreens(Stack: RootStack) {
  if (!isDevelopment) return null;
  return (
    <>
      <Stack.Screen name="KitGallery" component={KitGalleryScreen} />
      <Stack.Screen name="WidgetPreview" component={WidgetPreview} />
      <Stack.Screen name="WebPagesPreview" component={WebPagesPreview} />
      <Stack.Screen name="PlayerPreview" component={PlayerPreview} />
      <Stack.Screen name="UpdateProfileOpener" component={UpdateProfileOpener} />
    </>
  );
}
