import { StyleSheet, Text } from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';

type Props = {
  isSelected: boolean;
  buttonTitle: string;
  buttonHandler: (title: string) => void;
  testID?: string;
};

/** A rounded two-state chip for stream, board and grade choices. */
export function SelectableButton({ isSelected, buttonTitle, buttonHandler, testID }: Props) {
  return (
    <CustomButton
      onPress={() => buttonHandler(buttonTitle)}
      style={[styles.chip, isSelected ? styles.on : styles.off]}
      testID={testID ?? `chip-${buttonTitle}`}
    >
      <Text style={styles.text}>{buttonTitle}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  off: { borderWidth: 1, borderColor: '#d0d6d9', backgroundColor: '#FFFFFF' },
  on: { borderWidth: 2, borderColor: '#ff693d', backgroundColor: '#fff0e9' },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: '#1C2024' },
});
