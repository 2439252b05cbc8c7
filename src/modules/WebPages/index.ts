export { setCanEnterPIPMode } from './pictureInPicture';
export type { PipSession } from './pictureInPicture';
export { openLink } from './openLink';
