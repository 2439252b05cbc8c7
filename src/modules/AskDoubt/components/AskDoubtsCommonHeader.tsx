/*
 * Draws a header row with a back button, one chip for each entry in `CHIPS` and an FAQ button, and
 * turns presses into navigation. It keeps no state: the marked chip comes from `selectedIndex`,
 * and the FAQ address is read from the remote configuration when the button is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { CustomButton } from '@/ui';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

/**
 * A position in `CHIPS`: 0 marks the first chip and 1 the second, while null or a missing value
 * marks neither.
 */
type Props = { selectedIndex?: number | null };

/**
 * The order matters, since the positions are compared with `selectedIndex` and `openChip` treats
 * position 0 differently. The routes must match names registered in the navigator, and they also
 * serve as React keys and in the test ids.
 */
const CHIPS = [
  { label: 'Ask Doubt', route: 'AskDoubt' },
  { label: 'My Doubts', route: 'MyDoubts' },
] as const;

/** The FAQ document when the remote configuration names one; nothing to open otherwise. */
function faqLink(): string | undefined {
  const value = getRemoteConfigValueDuplicate<unknown>('ask_doubt_faq_link');
  // The value's type is not certain, so anything but a string counts as no link, and so does a
  // string of blanks. A usable link is returned as it stands, without trimming.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The header of the ask-a-doubt and My Doubts screens: back, the two chips, the FAQ. */
export function AskDoubtsCommonHeader({ selectedIndex = null }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // My Doubts is sent 1, its own position in `CHIPS`; Ask Doubt is sent the value this header was
  // given.
  const openChip = (index: number) =>
    navigation.navigate(CHIPS[index].route, { selectedIndex: index === 0 ? selectedIndex : 1 });
  const openFaq = () => {
    // Reading the link on each press means a configuration that loads after the header was drawn
    // still counts. With no link the button stays visible and a press does nothing.
    const items = faqLink();
    if (items) navigation.navigate('PdfView', { items });
  };
  return (
    <View style={styles.row} testID="ask-doubts-common-header">
      <CustomButton
        onPress={() => navigation.goBack()}
        accessibilityLabel="Back"
        rippleColor="#ebebeb"
        rippleRadius={20}
        rippleOverflow
        style={styles.icon}
      >
        <Glyph code="E91D" font="iconNew" size={24} color="#000" />
      </CustomButton>
      <View style={styles.chips} accessibilityRole="tablist">
        {CHIPS.map((chip, index) => {
          // The strict comparison keeps null from marking the first chip. The result drives both
          // the look and the selected state told to screen readers.
          const marked = selectedIndex === index;
          return (
            <CustomButton
              key={chip.route}
              onPress={() => openChip(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: marked }}
              style={[styles.chip, marked && styles.chipMarked]}
              testID={`ask-doubts-header-${chip.route}`}
            >
              <Text style={[styles.chipText, marked && styles.chipTextMarked]}>{chip.label}</Text>
            </CustomButton>
          );
        })}
      </View>
      <CustomButton
        onPress={openFaq}
        accessibilityLabel="Doubt FAQ"
        style={[styles.icon, styles.faq]}
      >
        <Glyph code="EAAD" font="iconNew" size={24} color="#000" />
      </CustomButton>
    </View>
  );
}

/**
 * The FAQ button is positioned absolutely, so it keeps its place near the right edge whatever the
 * width of the chips, and takes no room from them in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center' },
  faq: { position: 'absolute', right: 18 },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 14,
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    backgroundColor: '#fff',
  },
  chipMarked: { backgroundColor: '#000', borderColor: '#000' },
  chipText: { fontFamily: fonts.inter_medium, fontSize: 14, color: '#000' },
  chipTextMarked: { color: '#fff' },
});
