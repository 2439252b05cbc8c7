/*
 * Wraps the shared page layout with the replay's own identity and a black background; the
 * behaviour comes from the hook.
 */
import { GeneralPageLayout } from '../frame/GeneralPageLayout';
import { useWebViewForInteractiveReplayScreen } from './useWebViewForInteractiveReplayScreen';

/** The free interactive replay of a master class, in landscape. */
export function WebViewForInteractiveReplay() {
  // The rest is spread whole, so whatever the hook returns reaches the layout.
  const { setPage, ...screen } = useWebViewForInteractiveReplayScreen();
  return (
    <GeneralPageLayout
      setPage={setPage}
      {...screen}
      screenID="WebViewForInteractiveReplay"
      background="#000000"
      title="Class replay"
      testID="replay-web-view"
    />
  );
}
