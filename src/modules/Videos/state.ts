// The feature's face for the store's composition: its slices, without the player's actions that
// index.ts also offers, so that composing the store pulls none of them into the start.
export { videoTagging } from './videoTagging';
export { ConsumptionReducer } from './ConsumptionReducer';
