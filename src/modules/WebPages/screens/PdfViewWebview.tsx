import { PageWithLoader } from '../frame/PageWithLoader';
import { usePdfViewWebviewScreen } from './usePdfViewWebviewScreen';

/** A document page of the website (an assignment PDF), read inside the app. */
export function PdfViewWebview() {
  const { setPage, address, ...screen } = usePdfViewWebviewScreen();
  return (
    <PageWithLoader
      ref={setPage}
      uri={address}
      {...screen}
      screenID="PdfViewWebview"
      title="Document"
      testID="pdf-view-web-view"
    />
  );
}
