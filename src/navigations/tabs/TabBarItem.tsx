/*
 * Draws the content of a single tab button, with no state of its own: the bar decides colour, font
 * and label and passes them in, and memo skips the redraw while these stay the same.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Called as a plain function during the item's render, not mounted as a component, so hooks inside
 * an icon would count as hooks of the item.
 */
export type TabIcon = (props: { color: string }) => ReactNode;

export type TabBarItemProps = {
  icon?: TabIcon;
  tint: string;
  badge?: string;
  label: string;
  font: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** One tab: its icon (a fallback glyph without one), an optional badge and its label. */
function TabBarItemView({ icon, tint, badge, label, font, labelStyle }: TabBarItemProps) {
  // The tint and font come after labelStyle in the style array, so they win over a colour or font
  // family set there.
  return (
    <View style={styles.item}>
      <View>
        {icon ? (
          icon({ color: tint })
        ) : (
          <Glyph code="F128" font="icon" size={normalize(18, 0.2)} color={tint} />
        )}
        {badge !== undefined && badge !== '' ? (
          <View style={styles.badge} testID="tab-badge">
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[labelStyle, { color: tint, fontFamily: font }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly: an icon function or labelStyle object created anew on each render
 * would defeat this.
 */
export const TabBarItem = memo(TabBarItemView);

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-start' },
  badge: {
    position: 'absolute',
    top: normalize(12),
    left: normalize(12),
    width: normalize(26),
    borderRadius: normalize(8),
    backgroundColor: colors.deepOrange,
    borderColor: '#ffffff',
    borderWidth: normalize(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#ffffff',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(8),
    textAlign: 'center',
  },
});
