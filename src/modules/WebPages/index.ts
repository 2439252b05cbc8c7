export { setCanEnterPIPMode } from './pictureInPicture';
export type { PipSession } from './pictureInPicture';
export { WebPage } from './frame/WebPage';
export type { WebPageProps } from './frame/WebPage';
export { pageScript } from './frame/pageScript';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { AboutUsNavigator } from './screens/AboutUsNavigator';
export { BODWebview } from './screens/BODWebview';
export { BODWebViewNavigator } from './screens/BODWebViewNavigator';
export { BrochureFullScreen } from './screens/BrochureFullScreen';
export { CustomWebview } from './screens/CustomWebview';
export { GlintWebView } from './screens/GlintWebView';
export { KestrinScholarWebView } from './screens/KestrinScholarWebView';
export { MasterClassWebview } from './screens/MasterClassWebview';
export { MasterTalkWebView } from './screens/MasterTalkWebView';
export { OfflineCentersNavigator } from './screens/OfflineCentersNavigator';
export { PdfViewWebview } from './screens/PdfViewWebview';
export { TestWebView } from './screens/TestWebView';
export { WebViewForInteractiveReplay } from './screens/WebViewForInteractiveReplay';
export { WebViewForNotifcation } from './screens/WebViewForNotifcation';
export { deepLinkUrlHandler, openLink, provideLinkRouter } from './openLink';
export type { LinkRouter } from './openLink';
