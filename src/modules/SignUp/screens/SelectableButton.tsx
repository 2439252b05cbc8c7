import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { getTextStyle } from '@/ui/typography/typographyVariants';

type Props = {
  isSelected?: boolean;
  buttonTitle?: string;
  buttonHandler?: (title: string) => void;
  /** A plain touchable that acts offline too, for choices that only change the page. */
  actsOffline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;

/** A rounded two-state chip for stream, board and grade choices. */
export function SelectableButton({
  isSelected = false,
  buttonTitle = '',
  buttonHandler = noop,
  actsOffline = false,
  style,
  testID,
}: Props) {
  const look = [styles.chip, isSelected ? styles.on : styles.off, style];
  const label = (
    <Text style={styles.text} numberOfLines={2}>
      {buttonTitle}
    </Text>
  );
  const id = testID ?? `chip-${buttonTitle}`;
  // One answer of a question: read as a radio button, checked when chosen.
  const a11y = { accessibilityRole: 'radio', accessibilityState: { checked: isSelected } } as const;
  if (actsOffline) {
    return (
      <TargetPressable
        {...a11y}
        onPress={() => buttonHandler(buttonTitle)}
        style={look}
        testID={id}
      >
        {label}
      </TargetPressable>
    );
  }
  return (
    <CustomButton {...a11y} onPress={() => buttonHandler(buttonTitle)} style={look} testID={id}>
      {label}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { borderWidth: 1, borderColor: '#d0d6d9', backgroundColor: '#FFFFFF' },
  on: { borderWidth: 2, borderColor: '#ff693d', backgroundColor: '#fff0e9' },
  text: { ...getTextStyle('LabelSmall'), textAlign: 'center' },
});
