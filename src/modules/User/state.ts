// The feature's face for the start-up code: the user slice's selectors, without the actions and
// requests that index.ts also offers, so that the first module the entry runs pulls none of them.
export { selectUserId, selectedGrade } from './selectors';
