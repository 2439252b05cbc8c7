/*
 * Opens a document page from the link in the route's params, leaving the page's behaviour to the
 * shared document screen.
 */
import { useRoute } from '@react-navigation/native';

import { asRecord } from '@/core/util/records';

import { flagAndVersionAddress, linkText, ownPageAddress } from '../frame/pageAddress';
import { useDocumentPageScreen } from './useDocumentPageScreen';

/** A document page (an assignment PDF) by its link. */
export function usePdfViewWebviewScreen() {
  const link = linkText(asRecord(useRoute().params).link);
  const address = ownPageAddress(link, flagAndVersionAddress);
  // An empty link gives the layout an empty address.
  return { ...useDocumentPageScreen(address), address: link === '' ? '' : address };
}
