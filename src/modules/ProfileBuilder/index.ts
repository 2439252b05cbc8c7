// The profile questions sheet and the profile builder.
export { GbsgBottomScreen } from './components/GbsgBottomScreen';
