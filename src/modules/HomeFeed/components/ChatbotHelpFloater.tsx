/*
 * Shows a help button that switches between icon with words and icon alone. Its parent drives the
 * switch through a ref handle instead of a prop, so reaching or leaving the top re-renders this
 * pill without needing state in the parent. Each real change first sets up a layout animation and
 * then changes the state that the animation applies to.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, Text } from 'react-native';

import TargetPressable from '@/ui/buttons/TargetPressable';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The parent calls this with true when the page is at its top and with false when it has left it.
 */
export type ChatbotHelpFloaterHandle = { onSetTopReached: (atTop: boolean) => void };

const CHANGE_MS = 300;

// Growing fades the new parts in easing out; shrinking eases in.
const expandAnimation = {
  duration: CHANGE_MS,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};
const shrinkAnimation = {
  duration: CHANGE_MS,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeIn },
};

/** The help pill in the floaters' strip at the home's foot; it shows its words only at the top. */
const ChatbotHelpFloater = forwardRef<
  ChatbotHelpFloaterHandle,
  { directToHelpScreen?: () => void }
>(function ChatbotHelpFloater({ directToHelpScreen }, ref) {
  // Starts expanded, which assumes the page opens at its top.
  const [expanded, setExpanded] = useState(true);
  // The handle is rebuilt whenever expanded changes. With an empty dependency list it would keep
  // comparing against the first value, true, and once shrunk the pill would ignore every call to
  // grow again.
  useImperativeHandle(
    ref,
    () => ({
      onSetTopReached: (atTop: boolean) => {
        // Repeated calls with the same value stop here; otherwise an animation would be set up
        // with no change of its own and could be applied to some unrelated layout.
        if (atTop === expanded) return;
        // Must come before the state change, because configureNext animates the next layout pass.
        LayoutAnimation.configureNext(atTop ? expandAnimation : shrinkAnimation);
        setExpanded(atTop);
      },
    }),
    [expanded],
  );
  // The accessibility label stays when the words are hidden, so a screen reader still announces
  // the icon.
  return (
    <TargetPressable
      style={styles.pill}
      onPress={directToHelpScreen}
      testID="chatbot-help-floater-native-id"
      accessibilityLabel="Need Help?"
    >
      <Image source={imageAssets.ICON_EXPERT_HELP_FLOATER} style={styles.icon} />
      {expanded ? <Text style={styles.text}>Need Help?</Text> : null}
    </TargetPressable>
  );
});

export default ChatbotHelpFloater;

const styles = StyleSheet.create({
  // Placed by the home, in the floaters' strip at the page's foot.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderRadius: normalize(24),
    backgroundColor: colors.primaryOrange,
    elevation: 4,
  },
  icon: { width: normalize(24), height: normalize(24) },
  text: {
    marginLeft: normalize(6),
    color: colors.bgWhite,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
  },
});
