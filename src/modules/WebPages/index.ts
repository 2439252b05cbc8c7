export { setCanEnterPIPMode } from './pictureInPicture';
export type { PipSession } from './pictureInPicture';
export { WebPage } from './frame/WebPage';
export type { WebPageProps } from './frame/WebPage';
export { pageScript } from './frame/pageScript';
export { MasterClassPreload } from './masterClass/MasterClassPreload';

export { deepLinkUrlHandler, openLink, provideLinkRouter } from './openLink';
export type { LinkRouter } from './openLink';
