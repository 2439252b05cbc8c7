export { setCanEnterPIPMode } from './pictureInPicture';
export type { PipSession } from './pictureInPicture';
export { WebPage } from './frame/WebPage';
export type { WebPageProps } from './frame/WebPage';
export { clickstreamCookies, pageScript, sessionCookies } from './frame/pageScript';
export { useCameraAndMicrophone } from './frame/useCameraAndMicrophone';
export { pageHeaders } from './frame/pageHeaders';
export type { PageNavigation } from './frame/pageViewTypes';
export type { PageMessage } from './frame/pageMessage';
export { useBackKey } from './frame/useBackKey';
export { MasterClassPreload } from './masterClass/MasterClassPreload';

export { deepLinkUrlHandler, openLink, provideLinkRouter } from './openLink';
export type { LinkRouter } from './openLink';
export { getRedirectionUrlForOfflineCenters, tabPageUrl } from './tabPages';
export { isYouTubeAddress } from './youTubeAddress';
export { cameBackToForeground, useAppStateChanges } from './frame/useAppStateChanges';
