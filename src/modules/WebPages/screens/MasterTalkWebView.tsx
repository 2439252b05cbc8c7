import { PageWithLoader } from '../frame/PageWithLoader';
import { useMasterTalkWebViewScreen } from './useMasterTalkWebViewScreen';

/** The master talk on wellness, a page of the website. */
export function MasterTalkWebView() {
  const { setPage, address, ...screen } = useMasterTalkWebViewScreen();
  return (
    <PageWithLoader
      ref={setPage}
      uri={address}
      {...screen}
      // The campaign cookies are written once the talk has loaded.
      scriptPlacement="afterLoad"
      screenID="MasterTalkWebView"
      title="Master talk"
      testID="master-talk-web-view"
    />
  );
}
