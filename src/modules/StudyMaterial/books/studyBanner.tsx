import { StyleSheet } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asText } from '@/core/util/records';
import { showStudyBannerSelector } from '@/modules/AskDoubt';
import { navigationService } from '@/core/navigation/navigationService';
import { linking } from '@/platform/linking';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { screenSizes } from '@/ui/sizes/screenSizes';

/**
 * Where the banner leads: the app's own pages open inside (the books stack does not hold that
 * page, so the navigation service finds it), any other address in the system browser.
 */
export function openBannerLink(url: unknown): void {
  const link = asText(url);
  if (!link) return;
  if (isTrustedUrl(link)) navigationService.navigate('ExternalNotificationWebView', { link });
  else linking.openURL(link).catch(() => undefined);
}

type Props = {
  /** The books root shows it only for a true flag; the lists below it for a loosely true one. */
  strict: boolean;
};

/** The study banner of the doubts configuration, across the window at a tenth of its height. */
export function StudyBanner({ strict }: Props) {
  const banner = useFactorySelector(showStudyBannerSelector);
  const show = banner.studyPageShow;
  // The lists below the root take the flag as the server's older answers wrote it (1, "1").
  const shown = strict ? show === true : show === true || show === 1 || show === '1';
  if (!shown) return null;
  return (
    <CustomButton
      onPress={() => openBannerLink(banner.studyPageBannerUrl)}
      style={styles.banner}
      accessibilityRole="link"
      accessibilityLabel="Study banner"
      testID="study-banner"
    >
      <RemotePicture uri={banner.studyPageBannerImage} style={styles.picture} fit="cover" />
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  banner: { width: screenSizes.width, height: screenSizes.height / 10 },
  picture: { width: '100%', height: '100%' },
});
