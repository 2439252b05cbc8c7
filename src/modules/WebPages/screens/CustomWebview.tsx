import type { StackNavigationOptions } from '@react-navigation/stack';

import { noStackTitle } from '@/ui/shell/noStackTitle';

import { PageWithLoader } from '../frame/PageWithLoader';
import { useCustomWebviewScreen } from './useCustomWebviewScreen';

/** A page of the website under the stack's header: a tab's page, or one a screen opens. */
export function CustomWebview() {
  const { setPage, key, ...screen } = useCustomWebviewScreen();
  return (
    <PageWithLoader
      key={key}
      ref={setPage}
      uri={screen.address}
      headers={screen.headers}
      script={screen.script}
      onMessage={screen.onMessage}
      onNavigationStateChange={screen.onNavigationStateChange}
      onLoadEnd={screen.onLoadEnd}
      loading={screen.loading}
      screenID={screen.screenID}
      title="Courses page"
      testID="custom-web-view"
    />
  );
}

/** The header the tab stacks give the page; the page puts its title and back arrow in it. */
export const customWebviewOptions: StackNavigationOptions = {
  headerTitle: noStackTitle,
  headerStyle: { elevation: 4 },
  animation: 'none',
};
