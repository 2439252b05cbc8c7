/*
 * Draws a bottom sheet that asks for location access and hands the answer to its owner as a
 * boolean. On each render it takes the `app_location` entry from remote configuration, falls back
 * to an empty object when that is not an object, and passes each text through `asText`, so a
 * missing text is drawn empty and the buttons still work. The centre text goes on to
 * `Description`, which cuts it at the bold markers. The sheet holds no state: pressing a button
 * only calls `locationAccess`, and the owner hides it through `LocationModalVisible`.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { normalize } from '@/core/util/normalize';

import { imageAssets } from '../assets/imageAssets';
import { plainToBoldText } from '@/core/util/text';
import { fonts } from '../tokens/fonts';
import Modal from './Modal';

// Read once, when the module is first loaded.
const { width, height } = Dimensions.get('window');

/**
 * Used as a separator rather than a tag: the text is cut at each one and the marker itself is
 * dropped.
 */
const BOLD_MARKER = '<b>';

/**
 * The fields are `unknown` because the configured value is not checked field by field; `asText`
 * narrows each one where it is drawn.
 */
type LocationTexts = {
  locationFooterTopText?: unknown;
  locationFooterCenterText?: unknown;
  locationFooterAllowButtonText?: unknown;
  locationFooterDenyButtonText?: unknown;
};

/**
 * A number, null or object becomes an empty string, which also keeps `text.includes` in
 * `Description` from throwing on a value that is not a string.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export type LocationPermissionModalProps = {
  LocationModalVisible?: boolean;
  /**
   * Gets true from the allow button and false from the deny button; without it a press does
   * nothing.
   */
  locationAccess?: (allowed: boolean) => void;
};

/** The description with `<b>`-separated, brace-marked phrases drawn bold. */
function Description({ text }: { text: string }) {
  if (!text.includes(BOLD_MARKER)) return <Text style={styles.desc}>{text}</Text>;
  // For example, 'Turn on <b>{location}<b> now' is cut into 'Turn on ', '{location}' and ' now'. A
  // piece of kind 'bold' loses its first and last characters, whatever they are, so '{location}'
  // is drawn as 'location'. Each piece is followed by a space, and the bold elements need a key
  // because they sit in an array.
  const runs = plainToBoldText(text.split(BOLD_MARKER), (piece, kind, index) =>
    kind === 'bold'
      ? [
          <Text key={`b${index}`} style={styles.bold}>
            {piece.slice(1, -1)}
          </Text>,
          ' ',
        ]
      : [piece, ' '],
  );
  return <Text style={styles.desc}>{runs}</Text>;
}

/** The sheet asking for location access; its texts come from remote configuration. */
export function LocationPermissionModal({
  LocationModalVisible = false,
  locationAccess,
}: LocationPermissionModalProps) {
  const read = getRemoteConfigValueDuplicate<LocationTexts>('app_location');
  // The truth test comes first because `typeof null` is also 'object', and reading a field of null
  // would throw.
  const texts: LocationTexts = read && typeof read === 'object' ? read : {};
  // No `onRequestClose` is passed, so the back key does nothing while the sheet shows and the two
  // buttons are the only way to answer.
  return (
    <Modal transparent animationType="slide" visible={LocationModalVisible}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{asText(texts.locationFooterTopText)}</Text>
          <Image source={imageAssets.PERMISSION_IMAGE} style={styles.image} resizeMode="contain" />
          <Description text={asText(texts.locationFooterCenterText)} />
          <TouchableOpacity
            testID="location-permission-allow"
            accessibilityRole="button"
            style={styles.allow}
            onPress={() => locationAccess?.(true)}
          >
            <Text style={styles.allowText}>{asText(texts.locationFooterAllowButtonText)}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="location-permission-deny"
            accessibilityRole="button"
            style={styles.deny}
            onPress={() => locationAccess?.(false)}
          >
            <Text style={styles.denyText}>{asText(texts.locationFooterDenyButtonText)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With a window 800 high the sheet is 600 high, and the backdrop's `flex-end` sets it against the
 * bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'flex-end' },
  sheet: {
    height: height * 0.75,
    width,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: normalize(18),
    color: '#222222',
    fontFamily: fonts.semiBold,
    marginBottom: normalize(40),
  },
  image: { width: normalize(241), height: normalize(110) },
  desc: {
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: '#333333',
    fontFamily: fonts.regular,
    textAlign: 'center',
    marginTop: normalize(20),
    marginHorizontal: normalize(50),
  },
  bold: { fontFamily: fonts.semiBold },
  allow: {
    width: normalize(200),
    borderRadius: normalize(24),
    backgroundColor: '#ff6d33',
    marginTop: normalize(63),
    alignSelf: 'center',
  },
  allowText: {
    fontFamily: fonts.semiBold,
    fontSize: normalize(16),
    color: '#ffffff',
    textAlign: 'center',
    marginVertical: normalize(13),
  },
  deny: { marginTop: normalize(16), marginHorizontal: normalize(10) },
  denyText: {
    fontFamily: fonts.light,
    fontSize: normalize(16),
    color: '#454545',
    textAlign: 'center',
  },
});
