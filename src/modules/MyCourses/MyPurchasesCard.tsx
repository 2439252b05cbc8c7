/*
 * Draws one purchased bundle as a card and hands that same bundle back through onContinue when its
 * button is pressed. The banner is either the bundle's own picture or a default one, and the
 * single piece of state, bannerFailed, moves the card from the first to the second. The helpers of
 * purchasedBundle work out the target, badge and dates, and a part without a value is left out of
 * the card.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import RemotePicture from '@/ui/images/RemotePicture';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import {
  bundleTarget,
  classBadge,
  eachWordCapitalised,
  purchaseDate,
  type LearnerClass,
  type PurchasedBundle,
} from './purchasedBundle';

export type MyPurchasesCardProps = {
  bundle: PurchasedBundle;
  learner: LearnerClass;
  onContinue: (bundle: PurchasedBundle) => void;
};

// The banner of a bundle without its own picture (a setting of the website's static files).
const defaultBanner = () => formMobileUrl('app-static/my-purchases-default-banner.webp');

/**
 * Anything but a string counts as empty text, so a null or numeric field is treated like a missing
 * one and its part of the card falls back or disappears.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One bought bundle: its banner, target and language, dates and "Continue Learning". */
export function MyPurchasesCard({ bundle, learner, onContinue }: MyPurchasesCardProps) {
  const width = Dimensions.get('window').width;
  // The 48 is the card's own side spacing: a margin of 16 and a padding of 8 on both sides. These
  // are plain numbers in the styles too, not normalized ones, so a change there has to be matched
  // here. The height follows the full window width: a 360 wide window gives a picture 312 wide and
  // about 155 high.
  const picture = { width: width - 48, height: 0.4306 * width };
  const banner = text(bundle.bannerUrl);
  const target = bundleTarget(bundle, learner);
  const language = text(bundle.language);
  // A date that comes back empty drops its whole label, so a bundle with only an end date shows
  // just 'Ends on'.
  const starts = purchaseDate(bundle.startTime);
  const ends = purchaseDate(bundle.endTime);
  const title = text(bundle.title);
  // A banner that does not load gives way to the default one, with the title written over it.
  const [bannerFailed, setBannerFailed] = useState(false);
  // This one flag drives the picture, the failure handler and the overlay, so they can't disagree.
  // A failed load sets bannerFailed, the next render swaps in the default address and the badge
  // and title appear over it. The handler is passed only with the bundle's own banner, so a
  // failure of the default one changes no state and starts no further swap.
  const ownBanner = !isEmpty(banner) && !bannerFailed;
  return (
    <View style={styles.card} testID="my-purchases-card">
      <View style={picture}>
        <RemotePicture
          uri={ownBanner ? banner : defaultBanner()}
          style={picture}
          onFailed={ownBanner ? () => setBannerFailed(true) : undefined}
          testID="my-purchases-card-banner"
        />
        {!ownBanner ? (
          <View style={styles.overlay}>
            <Text style={styles.badge}>{classBadge(bundle, learner)}</Text>
            <Text style={styles.bannerTitle} numberOfLines={3} ellipsizeMode="tail">
              {eachWordCapitalised(title)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pills}>
        {!isEmpty(target) ? (
          <Text style={styles.pill} numberOfLines={1} ellipsizeMode="tail">
            {eachWordCapitalised(target)}
          </Text>
        ) : null}
        {!isEmpty(language) ? <Text style={styles.pill}>{language}</Text> : null}
      </View>
      <View style={styles.dates}>
        {starts ? <Text style={styles.date}>{`Starts On ${starts}  |`}</Text> : null}
        {ends ? <Text style={styles.date}>{`Ends on ${ends}`}</Text> : null}
      </View>
      <ShowMoreButton
        buttonTitle="Continue Learning"
        showIcon={false}
        onPress={() => onContinue(bundle)}
        extraStyle={styles.button}
        extraTextStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: n(16),
    padding: 8,
    borderRadius: n(8),
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: colors.borderColor8,
  },
  overlay: { position: 'absolute', left: n(16), top: n(16), right: n(16) },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: n(8),
    paddingVertical: n(2),
    borderRadius: n(4),
    backgroundColor: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: n(10),
    color: colors.textColor,
  },
  bannerTitle: {
    marginTop: n(8),
    width: '60%',
    fontFamily: fonts.inter_semibold,
    fontSize: n(18),
    lineHeight: n(24),
    color: colors.textColor,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: n(12) },
  pill: {
    maxWidth: '60%',
    marginRight: n(8),
    paddingHorizontal: n(10),
    paddingVertical: n(4),
    borderRadius: n(12),
    backgroundColor: colors.backgroundColor4,
    borderWidth: 1,
    borderColor: colors.borderColor8,
    fontFamily: fonts.inter_regular,
    fontSize: n(12),
    color: colors.textColor,
  },
  dates: { flexDirection: 'row', flexWrap: 'wrap', marginTop: n(10) },
  date: {
    marginRight: n(6),
    fontFamily: fonts.inter_regular,
    fontSize: n(12),
    color: colors.lightText,
  },
  button: {
    marginHorizontal: 0,
    marginBottom: n(4),
    marginTop: n(12),
    backgroundColor: colors.primaryOrange,
    borderColor: colors.primaryOrange,
  },
  buttonText: { color: colors.bgWhite },
});
