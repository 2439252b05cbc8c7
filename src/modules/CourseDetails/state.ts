// The feature's face for the store's composition: its slice, without the actions and the
// curriculum helpers that index.ts also offers, so that composing the store pulls none of them
// into the start.
export { courseDetails } from './courseDetails';
