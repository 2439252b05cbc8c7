// The feature's face for the store's composition and the start-up code: its slice and the
// functions the app hands it at start-up, without the widgets and screens' code that index.ts
// also offers, so that composing the store pulls none of them into the start.
export { GameModeReducer, gameModeDefault } from './GameModeReducer';
export type { GameModeState } from './GameModeReducer';
export { provideCoreAdoptionEvent } from './coreAdoption';
export { provideGameModeLinkOpener } from './linkOpener';
// The kinds of test a link opens, which the app's link table reads at start-up.
export { TEST_SCREEN_DEEPLINK_TYPE } from './constants';
