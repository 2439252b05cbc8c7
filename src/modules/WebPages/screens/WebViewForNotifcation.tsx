import { GeneralPageLayout } from '../frame/GeneralPageLayout';
import { useWebViewForNotifcationScreen } from './useWebViewForNotifcationScreen';

/** A page of the website that a link, banner, card or notification names. */
export function WebViewForNotifcation() {
  const { setPage, ...screen } = useWebViewForNotifcationScreen();
  return (
    <GeneralPageLayout
      setPage={setPage}
      {...screen}
      screenID="ExternalNotificationWebView"
      background="#FFFFFF"
      title="Web page"
      testID="notification-web-view"
    />
  );
}
