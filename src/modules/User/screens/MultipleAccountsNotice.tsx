/*
 * Renders one sentence with two tappable parts: the support site's host name, which opens the
 * site, and "reach out", which hands over to the parent through onReachOut. A failed opening is
 * swallowed, so the tap then shows nothing and leaves no unhandled rejection.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { linking } from '@/platform/linking';
import { fonts } from '@/ui/tokens/fonts';

import { supportWebsite } from './supportContacts';

type Props = { onReachOut: () => void };

/** The notice for a phone shared by several accounts: the website, or the help pop-up. */
export function MultipleAccountsNotice({ onReachOut }: Props) {
  // The shown host and the opened url come from this one value, so they change together.
  const website = supportWebsite();
  return (
    <Text style={styles.notice} testID="multiple-accounts-notice">
      {'There are multiple accounts with this Phone. Please log onto '}
      <Text style={styles.link} onPress={() => linking.openURL(website.url).catch(() => undefined)}>
        {website.host}
      </Text>
      {' using your email address or '}
      <Text style={styles.link} onPress={onReachOut} testID="reach-out">
        reach out
      </Text>
      {' to us for any help.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#5F747D',
  },
  link: { color: '#ff6200' },
});
