import type { RootStack } from './navigationRootHelpers';

// The development tools (the kit gallery, the widget and page previews, the browser tests'
// screen opener) are pages of the browser build, where they are looked at and tested: the
// phone bundle carries none of them, whatever the build and however many previews are added.
export const developmentLinking = undefined;

export function developmentScreens(_Stack: RootStack): null {
  return null;
}
