/*
 * Draws the preview sections in one scrolling page, each under its title. The sections come from
 * previewSections in the order of that array, so a widget is added or moved there and not here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { previewSections } from './previewSections';

/** Every widget that waits for its host screen, filled from the development backend. */
export function WidgetPreviewScreen() {
  // A ScrollView mounts all its children together, so the sections' effects, and the requests they
  // send, start when this screen opens rather than when a section scrolls into view.
  return (
    <ScrollView
      testID="widget-preview"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title} accessibilityRole="header">
        Widget preview
      </Text>
      {previewSections.map(({ key, title, Section }) => (
        <View key={key} testID={`preview-${key}`} style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {title}
          </Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The side margins sit on the titles and not on the section, which leaves each widget the full
 * width to set its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  content: { paddingBottom: normalize(40) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: colors.black,
    margin: normalize(16),
  },
  section: { marginBottom: normalize(24) },
  sectionTitle: {
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    color: colors.lightText8,
    marginHorizontal: normalize(16),
    marginBottom: normalize(4),
    textTransform: 'uppercase',
  },
});
