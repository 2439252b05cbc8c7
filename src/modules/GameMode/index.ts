export { GameModeReducer } from './GameModeReducer';
