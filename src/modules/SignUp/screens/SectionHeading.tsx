import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTextStyle } from '@/ui/typography/typographyVariants';

/** A heading inside a sign-up step (the class, the board, the goals), read as a heading. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { ...getTextStyle('HeadingSmall') } });
