/*
 * Draws a field that shows a name and reports presses, while the parent owns both the name and the
 * open state. It takes its box from the city search, so the two fields share border, spacing and
 * minimum touch height.
 */
import { StyleSheet, Text } from 'react-native';

import TargetPressable from '../../buttons/TargetPressable';
import Glyph from '../../icons/Glyph';
import { colors } from '../../tokens/colors';
import { getTextStyle } from '../../typography/typographyVariants';
import { placeholderColor } from '../fieldLook';
import { citySearchBoxStyle } from './CitySearchBox';

type Props = {
  /** The chosen entry's name; none shows the placeholder. */
  text: string | undefined;
  /**
   * Also read out as the field's label while nothing is chosen.
   */
  placeholder: string;
  open: boolean;
  onPress: () => void;
  testID: string;
};

/** A read-only field that opens and closes its list, with an arrow that tells which. */
export function DropDownField({ text, placeholder, open, onPress, testID }: Props) {
  // Only undefined counts as unchosen: an empty string is drawn as it is, without the
  // placeholder's text or colour.
  return (
    <TargetPressable
      onPress={onPress}
      style={citySearchBoxStyle.box}
      accessibilityLabel={text ?? placeholder}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text style={[styles.text, text === undefined ? styles.placeholder : null]}>
        {text ?? placeholder}
      </Text>
      <Glyph code={open ? 'E927' : 'E926'} font="iconNew" size={16} color={colors.tabTextColor} />
    </TargetPressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, paddingVertical: 10, ...getTextStyle('BodySmall') },
  placeholder: { color: placeholderColor },
});
