/*
 * Gives the gallery its common frame: a white titled block for each section, and inside it
 * labelled samples. Both only lay out the children they are given and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

/** One section of the kit gallery, found by its test id "kit-section-<id>". */
export function GallerySection({
  id,
  title,
  children,
}: {
  /**
   * Becomes part of the test id, so "buttons" is found as "kit-section-buttons"; two sections must
   * not share one.
   */
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View testID={`kit-section-${id}`} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A labelled sample inside a section. */
export function Sample({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  /**
   * Applied after the sample's own style, so it can replace the top margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.sample, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The section has no side padding; title and label carry their own 16 margin. Children can thus
 * reach both edges, and inset themselves where they need to.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.bgWhite,
    marginBottom: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayShade6,
  },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: 18,
    color: colors.libraryBlackText,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  sample: { marginTop: 12 },
  label: {
    fontFamily: fonts.inter_medium,
    fontSize: 11,
    color: colors.coursesCountColor,
    marginHorizontal: 16,
    marginBottom: 6,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
