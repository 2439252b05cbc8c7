// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { AboutUsNavigator } from './AboutUsNavigator';
export { BODWebview } from './BODWebview';
export { BODWebViewNavigator } from './BODWebViewNavigator';
export { BrochureFullScreen } from './BrochureFullScreen';
export { CustomWebview } from './CustomWebview';
export { ExternalUrlWebview } from './ExternalUrlWebview';
export { GlintWebView } from './GlintWebView';
export { KestrinScholarWebView } from './KestrinScholarWebView';
export { MasterClassWebview } from './MasterClassWebview';
export { MasterTalkWebView } from './MasterTalkWebView';
export { OfflineCentersNavigator } from './OfflineCentersNavigator';
export { PdfViewWebview } from './PdfViewWebview';
export { SessionWebView } from './SessionWebView';
export { StudyWebview } from './StudyWebview';
export { TestWebView } from './TestWebView';
export { webPageTab } from './webPageTab';
export { WebViewForInteractiveReplay } from './WebViewForInteractiveReplay';
export { WebViewForNotifcation } from './WebViewForNotifcation';
export { YouTubeWebView } from './YouTubeWebView';
export { AboutUs } from './AboutUs';
export { AboutUsWebView } from './AboutUsWebView';
