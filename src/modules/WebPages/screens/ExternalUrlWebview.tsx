import { PageWithLoader } from '../frame/PageWithLoader';
import { useExternalUrlWebviewScreen } from './useExternalUrlWebviewScreen';

/** A page of the website at the full address a screen gives (the content library's). */
export function ExternalUrlWebview() {
  const { setPage, url, ...screen } = useExternalUrlWebviewScreen();
  return (
    <PageWithLoader
      ref={setPage}
      uri={url}
      {...screen}
      screenID="ExternalUrlWebview"
      title="Web page"
      testID="external-url-web-view"
    />
  );
}
