/*
 * Draws the My Content hub as a scrolling list of cards, one for each entry of `HUB_ROWS`. The row
 * data supply the label, the icon and the line limit, and a press hands the whole row to the hook,
 * which decides what to open. A new row therefore needs no change here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { HUB_ROWS, type HubRow } from '../myContent/myContentRows';
import { useMyContentScreen } from '../myContent/useMyContentScreen';

function RowIcon({ icon }: Pick<HubRow, 'icon'>) {
  // The `in` check narrows the icon type: a row with a glyph draws from the icon font, any other
  // loads its picture.
  if ('glyph' in icon) {
    // The cast only satisfies the type of `name`; the row's own glyph name is passed on unchanged.
    return (
      <MaterialIcons
        {...decorative}
        name={icon.glyph as 'school'}
        size={24}
        color={colors.primaryOrange}
      />
    );
  }
  return <RemotePicture uri={icon.picture} style={styles.picture} />;
}

/** My Content: doubts, saved classes, saved study material, tests and downloaded replays. */
export function MyContent() {
  const screen = useMyContentScreen();
  // The label serves as key, accessible name and test id, so it has to be unique among the rows.
  // Without `oneLine` the limit is undefined and the label may wrap.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="MyContent">
      {HUB_ROWS.map((row) => (
        <CustomButton
          key={row.label}
          onPress={() => screen.press(row)}
          style={styles.card}
          accessibilityLabel={row.label}
          testID={`my-content-${row.label}`}
        >
          <RowIcon icon={row.icon} />
          <Text style={styles.label} numberOfLines={row.oneLine ? 1 : undefined}>
            {row.label}
          </Text>
          <View style={styles.arrow}>
            <MaterialIcons {...decorative} name="keyboard-arrow-right" size={24} color="#9e9e9e" />
          </View>
        </CustomButton>
      ))}
    </ScrollView>
  );
}

/**
 * `label` takes the spare width, which pushes the arrow to the right edge. Pictures are 24 by 24
 * to match the glyph size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  list: { paddingVertical: normalize(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: normalize(12),
    marginVertical: normalize(6),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    borderRadius: 8,
  },
  picture: { width: 24, height: 24 },
  label: {
    flex: 1,
    marginLeft: normalize(14),
    fontSize: normalize(16),
    color: '#01202b',
    fontFamily: fonts.mukta_semibold,
  },
  arrow: { marginLeft: 'auto' },
});
