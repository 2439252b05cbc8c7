/*
 * Renders a heading and a wrapping row of buttons that act as one radio group. It holds no state:
 * the parent passes the chosen value, gets the pressed option through onChoose and passes the new
 * value back. A note and an error appear below when they have text.
 */
import { StyleSheet, Text, View } from 'react-native';

import TargetPressable from '@/ui/buttons/TargetPressable';

type Props<T extends string | number> = {
  heading: string;
  options: readonly T[];
  chosen?: T;
  perRow: number;
  label?: (option: T) => string;
  onChoose: (option: T) => void;
  error?: string;
  note?: string;
};

/** One numbered section of the profile builder: its buttons, a note and its error. */
export function TargetChoices<T extends string | number>(props: Props<T>) {
  // Each button gives up 3 points of its share to leave room for the gaps: 4 per row gives 22%, 2
  // per row 47%.
  const width = `${100 / props.perRow - 3}%` as const;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{props.heading}</Text>
      <View style={styles.row}>
        {props.options.map((option) => {
          // Strict comparison, so the number 12 does not match '12'. A chosen value outside the
          // options leaves every button off.
          const on = option === props.chosen;
          // The label changes the visible text and the test id; the key and onChoose keep using
          // the raw option.
          const text = props.label ? props.label(option) : String(option);
          return (
            <TargetPressable
              key={String(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => props.onChoose(option)}
              style={[styles.button, { width }, on ? styles.on : styles.off]}
              testID={`target-choice-${text}`}
            >
              <Text style={on ? styles.onText : styles.offText}>{text}</Text>
            </TargetPressable>
          );
        })}
      </View>
      {props.note ? <Text style={styles.note}>{props.note}</Text> : null}
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '600', color: '#222222' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  on: { backgroundColor: '#0244cc' },
  off: { backgroundColor: '#f3f7ff' },
  onText: { color: '#FFFFFF' },
  offText: { color: '#222222' },
  note: { color: '#60646C', fontSize: 12 },
  error: { color: '#e61717', fontSize: 12 },
});
