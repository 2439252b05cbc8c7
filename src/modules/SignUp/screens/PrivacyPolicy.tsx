import { legalPageUrl } from './legalPageUrl';
import { LegalWebPage } from './LegalWebPage';

/** The privacy policy of the website. */
export function PrivacyPolicy() {
  return (
    <LegalWebPage
      url={legalPageUrl('/privacy-policy')}
      testID="PrivacyPolicy"
      title="Privacy Policy"
    />
  );
}
