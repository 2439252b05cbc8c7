export { setCanEnterPIPMode } from './pictureInPicture';
export type { PipSession } from './pictureInPicture';
