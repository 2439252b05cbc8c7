// The feature's face for the store's composition: its slices, without the actions, screens' code
// and widgets that index.ts also offers, so that composing the store pulls none of them into the start.
export { mySchedule } from './mySchedule';
