import { StyleSheet, Text } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import TargetPressable from '@/ui/buttons/TargetPressable';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

const ACCENT = '#FF693D';

export type PillProps = {
  label: string;
  /** The class's title, which the control's name carries after the label. */
  title?: string;
  testID: string;
  onPress: () => void;
  /** A glyph of the newer icon font before the label; none draws the filled pill. */
  glyph?: string;
  /** Only while online (the kit's offline notice otherwise); the others act offline too. */
  networkAware?: boolean;
};

/** One action of a class card: a light pill with its icon, or the filled "Join now" pill. */
export function ClassPill({
  label,
  title = '',
  testID,
  onPress,
  glyph,
  networkAware = false,
}: PillProps) {
  const filled = glyph === undefined;
  const Touchable = networkAware ? CustomButton : TargetPressable;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={title === '' ? label : `${label}, ${title}`}
      onPress={onPress}
      style={[styles.pill, filled ? styles.filled : styles.light]}
    >
      {filled ? null : <Glyph code={glyph} font="iconNew" size={16} color={ACCENT} />}
      <Text style={[styles.text, filled ? styles.filledText : styles.lightText]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(10),
    paddingVertical: n(5),
    borderRadius: n(16),
    marginLeft: n(6),
  },
  filled: { backgroundColor: ACCENT },
  light: { backgroundColor: '#fff0e9cc' },
  text: { fontFamily: fonts.inter_semibold, fontSize: n(12) },
  filledText: { color: colors.bgWhite },
  lightText: { color: ACCENT, marginLeft: n(4) },
});
