// The feature's face for the store's composition and the start-up code: its slices, the
// start's listing request and the home's widget slots, without the cards and sections that index.ts also offers, so that
// composing the store pulls no drawing code into the start.
export { RevampedHomeReducer, revampedHomeDefault } from './RevampedHomeReducer';
export type { RevampedHomeState } from './RevampedHomeReducer';
export { liveMasterClassReducer, liveMasterClassDefault } from './liveMasterClassReducer';
export type { LiveMasterClassState } from './liveMasterClassReducer';
export {
  revampedHomeStaticDataReducer,
  revampedHomeStaticDataDefault,
} from './revampedHomeStaticDataReducer';
export type { RevampedHomeStaticDataState } from './revampedHomeStaticDataReducer';
export { requestHomeListingAtStart } from './homeListingStart';
export { homeSlotNames, homeSlots, type SectionContext as HomeSectionContext } from './homeSlots';
