/*
 * Draws one course offer as a card and opens its page when pressed. The raw item is first turned
 * into a card model, from which the price block and the date row are derived, so the layout below
 * never reads the item itself. A press on the card and a press on the button in the price block
 * both end in the same `open` function and differ only in the action name they pass on. The
 * model's `dark` flag picks the colours and also changes which details are shown.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { normalize } from '@/core/util/normalize';
import { convertToTitleLength } from '@/core/util/text';
import { reverseMappingTarget } from '@/core/util/userSetup';
import { imageAssets } from '@/ui/assets/imageAssets';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { fonts } from '@/ui/tokens/fonts';

import { CoursePriceBlock } from './CoursePriceBlock';
import { CourseTypeTag } from './CourseTypeTag';
import { openCourseCard } from './courseCardAction';
import type { ClassValues } from './courseListingUrl';
import { dateRowOf, discoveryCardModel, priceBlockOf } from './discoveryCardModel';
import { useLearnerClass } from './useLearnerClass';

/**
 * Only the item is required. The class values describe the section the card sits in and are kept
 * apart from the learner's own class, which comes from a hook.
 */
export type CourseDiscoveryCardProps = {
  /**
   * Left untyped because `discoveryCardModel` is the one place that reads it.
   */
  item: unknown;
  categoryId?: string;
  courseGrade?: string;
  courseTarget?: string;
  courseBoard?: string;
};

/**
 * Measured at each call, so a render after a rotation uses the new width. Calling it does not
 * subscribe to size changes, so it causes no render by itself.
 */
const screenWidth = () => Dimensions.get('window').width;

/** One course offering of the discovery row, leading to its web page. */
export function CourseDiscoveryCard({
  item,
  categoryId = '',
  courseGrade = '',
  courseTarget = '',
  courseBoard = '',
}: CourseDiscoveryCardProps) {
  // Used twice: for the goal pill and, together with the section's class values, for opening the
  // course.
  const learner = useLearnerClass();
  const card = discoveryCardModel(item);
  const block = priceBlockOf(card);
  const dateRow = dateRowOf(card);
  // Built from the props alone. It goes to `openCourseCard` beside the learner and is not merged
  // with it here.
  const section: ClassValues = { grade: courseGrade, board: courseBoard, target: courseTarget };
  // Below the full window width on both kinds of device: a phone 400 wide gets a card of 340.8, a
  // tablet 800 wide one of 614.4. The picture height is likewise a share of the window, not of the
  // card.
  const width = screenWidth() * (IsTablet ? 0.768 : 0.852);
  // Without a learner target this is empty and the pill is left out. Otherwise the mapped name is
  // shortened with a limit of 25 on windows narrower than 360 and 30 from 360 upwards.
  const goal = learner.target
    ? convertToTitleLength(
        String(reverseMappingTarget(learner.target, learner.grade)),
        screenWidth() < 360 ? 25 : 30,
      )
    : '';
  // One text colour shared by the pills, the title and the detail lines, so these follow the
  // card's background together.
  const ink = card.dark ? styles.onDark : styles.onLight;

  // The touch area always passes 'view details', while the button passes whatever `block.cta`
  // holds. Everything else is the same, so a change here affects both ways of opening the card.
  const open = (cta: 'view details' | 'explore now') =>
    openCourseCard(card, cta, categoryId, section, learner);

  // The whole card is one touch area under its content, so the button at its foot is no
  // control inside another; the content lets presses through to it.
  return (
    <View
      style={[styles.card, card.dark ? styles.dark : styles.light, { width }]}
      testID={`course-discovery-card_${card.type}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${card.title || card.type || 'Course'}, view details`}
        onPress={() => open('view details')}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.passThrough}>
        <View style={styles.topRow}>
          <CourseTypeTag type={card.type} />
          <View style={styles.seats}>
            <Glyph code="E913" size={normalize(14)} color={card.dark ? '#FFD54F' : '#5B7083'} />
            <Text style={[styles.seatsText, card.dark ? styles.seatsOnDark : styles.seatsOnLight]}>
              LIMITED SEATS
            </Text>
          </View>
        </View>
        <RemotePicture
          uri={card.picture}
          fallback={imageAssets.VIDEO_THUMBNAIL}
          style={[styles.thumbnail, { height: screenWidth() * 0.4306 }]}
        />
        <View style={styles.pills}>
          {goal ? <Text style={[styles.pill, ink]}>{goal}</Text> : null}
          {card.language ? <Text style={[styles.pill, ink]}>{card.language}</Text> : null}
        </View>
        {card.title ? (
          <Text
            style={[styles.title, ink]}
            numberOfLines={card.dark ? undefined : 1}
            testID="course-card-title"
          >
            {card.title}
          </Text>
        ) : null}
        {dateRow ? <Text style={[styles.detail, ink]}>{dateRow}</Text> : null}
        {!card.dark && card.features.length > 0 ? (
          <Text style={[styles.detail, ink]} numberOfLines={1}>
            {card.features.join(', ')}
          </Text>
        ) : null}
        <View style={[styles.divider, card.dark && styles.dividerOnDark]} />
      </View>
      <CoursePriceBlock card={card} block={block} onPressButton={() => open(block.cta)} />
    </View>
  );
}

/**
 * The `normalize` sizes are worked out once when the module loads, while the card width and
 * picture height are computed on every render and added inline. `passThrough` is needed because
 * the content is drawn after the touch area and would otherwise take the presses meant for it.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  card: {
    borderRadius: normalize(12),
    padding: normalize(12),
    marginRight: normalize(12),
    borderWidth: 1,
  },
  dark: { backgroundColor: '#1A1446', borderColor: '#1A1446' },
  light: { backgroundColor: '#FFFFFF', borderColor: '#E6E8EB' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: normalize(8),
  },
  seats: { flexDirection: 'row', alignItems: 'center' },
  seatsText: { marginLeft: normalize(4), fontFamily: fonts.inter_bold, fontSize: normalize(10) },
  seatsOnDark: { color: '#FFD54F' },
  seatsOnLight: { color: '#5B7083' },
  thumbnail: { width: '100%', borderRadius: normalize(8) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(8) },
  pill: {
    fontFamily: fonts.inter_medium,
    fontSize: normalize(10),
    borderWidth: 1,
    borderColor: '#8A94A6',
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    marginRight: normalize(6),
    marginBottom: normalize(4),
  },
  title: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(15),
    lineHeight: normalize(20),
    marginTop: normalize(4),
  },
  detail: { fontFamily: fonts.inter_regular, fontSize: normalize(11), marginTop: normalize(4) },
  onDark: { color: '#FFFFFF' },
  onLight: { color: '#001620' },
  divider: { height: 1, backgroundColor: '#E6E8EB', marginTop: normalize(10) },
  dividerOnDark: { backgroundColor: '#3B3470' },
});
