import { legalPageUrl } from './legalPageUrl';
import { LegalWebPage } from './LegalWebPage';

/** The terms and conditions of the website. */
export function Tnc() {
  return <LegalWebPage url={legalPageUrl('/tnc')} testID="Tnc" title="Terms & Conditions" />;
}
