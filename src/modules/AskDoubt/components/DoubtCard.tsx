/*
 * Turns one raw doubt record into a pressable card of a list. The record passes through
 * doubtCardFields on each render, and what the card shows is read from that result, so missing or
 * wrongly typed fields arrive here as defaults. The doubt's state selects one row there; the row's
 * indicator kind picks the glyph, and the status text beside it is built from the same row. A
 * press hands back the original record, not the derived fields. The card keeps no state of its
 * own.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { MaterialIcons } from '@/ui/icons/kitIcons';
import { CustomButton } from '@/ui';
import { decorative } from '@/ui/a11y/controlState';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

import { doubtCardFields, type DoubtIndicator } from './doubtStates';

/**
 * The record stays unknown to this card: doubtCardFields does the checking, and onPress receives
 * the same value back, so its receiver has to narrow it again.
 */
type Props = { item: unknown; onPress: (item: unknown) => void };

/**
 * The three early returns leave 'dot' as the fall-through. A kind added to DoubtIndicator without
 * a branch here would compile and draw the dot.
 */
function Indicator({ kind }: { kind: DoubtIndicator }) {
  // The spinner takes the same 16 by 16 box as the dot, so the status text beside it keeps its
  // place when a state changes between the two.
  if (kind === 'spinner')
    return <ActivityIndicator {...decorative} size="small" color="#ff5f3a" style={styles.square} />;
  if (kind === 'check') return <MaterialIcons name="check-circle" size={15} color="#72b935" />;
  if (kind === 'block') return <MaterialIcons name="block" size={15} color="red" />;
  // The gradient runs from the top right corner to the bottom left. The circle finds it by id, so
  // the id and the url(#...) reference must change together.
  return (
    <Svg width={16} height={16} style={styles.square}>
      <Defs>
        <LinearGradient id="doubtDot" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff537a" />
          <Stop offset="1" stopColor="#ff6a00" />
        </LinearGradient>
      </Defs>
      <Circle cx={8} cy={8} r={4} fill="url(#doubtDot)" />
    </Svg>
  );
}

/** One doubt of the list: subject, number, picture, last message, state and unread count. */
function Card({ item, onPress }: Props) {
  // Sizes follow the window and are worked out again when it turns or resizes. At a width of 400
  // the picture is an 80 square and the right column 220 wide.
  const { width } = useWindowDimensions();
  const doubt = doubtCardFields(item);
  // picUrl is an empty string when the record has no text there, and that selects the bundled
  // picture.
  const picture = doubt.picUrl ? { uri: doubt.picUrl } : imageAssets.DEFAULT_DOUBT;
  return (
    <CustomButton
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`doubt-card-${doubt.doubtId}`}
    >
      <View style={styles.top}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{doubt.subject}</Text>
        </View>
        <Text style={styles.number}>Doubt #{doubt.doubtId}</Text>
      </View>
      <View style={styles.bottom}>
        <Image
          source={picture}
          style={{ width: width / 5, height: width / 5, borderRadius: 4 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.right, { width: width * 0.55 }]}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
            {doubt.text}
          </Text>
          <View style={styles.statusRow}>
            <View style={styles.status}>
              <Indicator kind={doubt.row.indicator} />
              <Text style={styles.statusText} testID="doubt-card-status">
                {doubt.status}
              </Text>
            </View>
            <View
              style={[styles.badge, doubt.unread > 0 && styles.badgeOn]}
              testID="doubt-card-unread"
            >
              {doubt.unread > 0 ? <Text style={styles.badgeText}>{doubt.unread}</Text> : null}
            </View>
          </View>
        </View>
      </View>
    </CustomButton>
  );
}

/**
 * memo compares props by identity: a new onPress function on each list render redraws the card,
 * while a record changed in place does not. Updates must come as new objects.
 */
export const DoubtCard = memo(Card);

/**
 * The unread badge keeps its 20 by 20 circle at zero, white on the white card, so the row does not
 * shift when a count appears; badgeOn only turns it black.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 8, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tag: {
    borderWidth: 1,
    borderColor: '#888888',
    borderRadius: 4,
    paddingHorizontal: 6,
    minHeight: 20,
    minWidth: 24,
    justifyContent: 'center',
    marginRight: 8,
  },
  tagText: { fontSize: 12, color: '#666666', fontFamily: fonts.inter_medium },
  number: { fontSize: 12, color: '#666666', fontFamily: fonts.inter_medium },
  bottom: { flexDirection: 'row' },
  right: { marginLeft: 12, justifyContent: 'space-between' },
  text: { fontSize: 14, color: '#333333', fontFamily: fonts.inter_regular },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  square: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  statusText: { marginLeft: 4, fontSize: 11, color: '#333333', fontFamily: fonts.inter_semibold },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: '#000' },
  badgeText: { color: '#fff', fontSize: 10, fontFamily: fonts.inter_semibold },
});
