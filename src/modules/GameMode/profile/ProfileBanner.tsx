/*
 * Builds the top of a game profile from one GameProfile record, for both an editable and a
 * read-only view. The avatar and class row are prepared as elements first, then placed either
 * inside a Pressable or plainly, depending on which handlers came in. The counts are handed on to
 * ProfileSummarySection.
 */
import { Dimensions, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

import { Ellipse } from '../challenge/Ellipse';
import type { GameProfile } from './profileRecord';
import { ProfileSummarySection } from './ProfileSummarySection';
import { UserProfileHeader } from './UserProfileHeader';

export type ProfileBannerProps = {
  profile: GameProfile;
  /**
   * Passed to UserProfileHeader; it does not influence what can be edited.
   */
  title: string;
  /** The avatar and the class row change them; without these they are plain. */
  onAvatarPress?: () => void;
  /**
   * Independent of onAvatarPress: a caller may make one part editable and leave the other plain.
   */
  onClassPress?: () => void;
};

/**
 * Shared by the picture size and the card's offsets, so a new size keeps the overlap. If normalize
 * left 86 unchanged, the avatar would start 43 above the card's top edge and reach 43 into it.
 */
const AVATAR = normalize(86);
/**
 * Glyph code for both edit marks, the badge on the avatar and the mark after the class; it is
 * looked up in the icon_new font.
 */
const PEN = 'E903';

/**
 * A function, so the address is put together from buildConfig at render time and not once when the
 * module loads. The band's own background colour is what shows while the picture is absent.
 */
const background = () => ({
  uri: `${buildConfig.MARKETING_IMAGE_URL}/app-static/ProfilePageBg.png`,
});

/** The purple band of a game profile: the header and the card with avatar, class and counts. */
export function ProfileBanner({ profile, title, onAvatarPress, onClassPress }: ProfileBannerProps) {
  // Built once and used in both branches below, so the two views cannot drift apart; the badge
  // appears exactly when a press would do something.
  const avatar = (
    <View style={styles.avatarBox}>
      <RemotePicture
        uri={profile.profilePic}
        fallback={imageAssets.USER_DEFAULT}
        fit="cover"
        style={styles.avatar}
        testID="profile-avatar"
      />
      {onAvatarPress ? (
        <View style={styles.badge}>
          <Glyph code={PEN} font="icon_new" size={normalize(12)} color="#ff6b24" />
        </View>
      ) : null}
    </View>
  );
  // The dot belongs to the target: with an empty target both are left out and the row reads just
  // "Class 10" for grade 10, with no dangling separator.
  const classRow = (
    <View style={styles.classRow}>
      <Text style={styles.classText}>{`Class ${profile.grade}`}</Text>
      {profile.target !== '' ? (
        <>
          <Ellipse extraStyle={styles.dot} />
          <Text style={styles.classText}>{profile.target}</Text>
        </>
      ) : null}
      {onClassPress ? (
        <Glyph code={PEN} font="icon_new" size={normalize(14)} color="#ff6b24" style={styles.pen} />
      ) : null}
    </View>
  );
  // Whether a part is a button depends on its handler, so without one no button role is announced
  // to a screen reader.
  return (
    <ImageBackground source={background()} style={styles.band} resizeMode="cover">
      <UserProfileHeader title={title} />
      <View style={styles.card}>
        {onAvatarPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change avatar"
            onPress={onAvatarPress}
            style={styles.avatarPlace}
          >
            {avatar}
          </Pressable>
        ) : (
          <View style={styles.avatarPlace}>{avatar}</View>
        )}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {profile.name}
        </Text>
        {onClassPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Class ${profile.grade}, change class or target exam`}
            onPress={onClassPress}
          >
            {classRow}
          </Pressable>
        ) : (
          classRow
        )}
        <ProfileSummarySection
          xpEarned={profile.xpEarned}
          challengesTaken={profile.challengesTaken}
          challengesWon={profile.challengesWon}
          rewardsWon={profile.rewardsWon}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The avatar is positioned against the card and centred by its alignItems. Being absolute it takes
 * no room, so the card's paddingTop keeps the name clear of its lower half and marginTop leaves
 * space for the upper half below the header. The name stretches over the card's width, which gives
 * a long name a limit to be cut at.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#9473f1', paddingBottom: normalize(16) },
  card: {
    alignSelf: 'center',
    width: Dimensions.get('window').width * 0.92,
    marginTop: AVATAR / 2 + normalize(8),
    backgroundColor: '#ffffff',
    borderRadius: normalize(12),
    alignItems: 'center',
    paddingTop: AVATAR / 2 + normalize(6),
  },
  avatarPlace: { position: 'absolute', top: -AVATAR / 2 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#ffffff' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  name: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: '#1f2533',
    textAlign: 'center',
    paddingHorizontal: normalize(16),
    alignSelf: 'stretch',
  },
  classRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(2) },
  classText: { fontFamily: fonts.poppins_medium, fontSize: normalize(13), color: '#5e6269' },
  dot: { backgroundColor: '#5e6269' },
  pen: { marginLeft: normalize(6) },
});
