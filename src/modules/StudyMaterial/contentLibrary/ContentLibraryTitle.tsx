/*
 * Shows the chosen subject in the header and works as the switch for the subject list. Whether the
 * list is open lives in the store, not here: the title reads it through a selector, and a tap
 * dispatches the opposite value, which then turns the arrow.
 */
import { Image, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { subjectPopupState } from '../contentLibraryRequests';
import { isSubjectPopupOpenSelector } from '../contentLibrarySelectors';

/** The subject as the header's title; a tap opens or closes the subject list. */
export function ContentLibraryTitle({ selectedSubject }: { selectedSubject: string }) {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(isSubjectPopupOpenSelector);
  // The work waits for the next frame. The value negated is the one from the render that made this
  // handler.
  const toggle = () =>
    requestAnimationFrame(() => {
      // Must come before the dispatch, since configureNext animates only the next layout change,
      // the one the new state brings about.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      dispatch(subjectPopupState(!open));
    });
  return (
    <CustomButton
      onPress={toggle}
      style={styles.title}
      accessibilityRole="button"
      accessibilityLabel={`Subject: ${selectedSubject}`}
      accessibilityState={{ expanded: open }}
      testID="content-library-title"
    >
      <Image source={getSubIcons(selectedSubject).img} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {selectedSubject}
      </Text>
      <Glyph font="iconNew" code={open ? 'E927' : 'E926'} size={normalize(18)} color="#01202b" />
    </CustomButton>
  );
}

/**
 * Both the row and the text may shrink, so a long subject is cut to one line and the arrow keeps
 * its place.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: normalize(24), height: normalize(24), marginRight: normalize(8) },
  text: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: '#01202b',
    marginRight: normalize(4),
    flexShrink: 1,
  },
});
