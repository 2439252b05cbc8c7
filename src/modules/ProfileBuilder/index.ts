// Profile questions sheet and profile builder (stand-ins until this feature is built).
export { GbsgBottomScreen } from './components/GbsgBottomScreen';
