/*
 * Draws a two-part step bar with an optional back button and animates the fill when the step
 * changes. The fill and the remainder are sibling views whose flex values set the bar's
 * proportions. State holds the step now drawn, which trails the prop by a frame so that
 * LayoutAnimation has an earlier layout to start from.
 */
import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { LANGUAGE_INTENT_SCREEN, ZERO_TOUCH } from './stepBarSources';

export type SingleItemProgressBarProps = {
  filledPercentageFlex?: number;
  totalPercentageFlex?: number;
  isBackButton?: boolean;
  onBackPress?: () => void;
  sourceScreen?: string;
  isFromActiveFlow?: boolean;
  isActiveFlowBackButtonPresent?: boolean;
  bgColor?: string;
  barColor?: string;
};

/**
 * The easing applies to views that change size; the opacity setting is for views that appear or go
 * during the same layout.
 */
const GROW = LayoutAnimation.create(400, 'easeInEaseOut', 'opacity');
const BACK_SIZE = normalize(24);

/**
 * The result follows styles.container in the style array and so wins over it. The active flow
 * returns first, so the source screen has no effect on its container.
 */
function containerLook(props: Required<SingleItemProgressBarProps>): ViewStyle {
  if (props.isFromActiveFlow) {
    return { marginEnd: props.isActiveFlowBackButtonPresent ? 40 : -15 };
  }
  const zeroTouch = props.sourceScreen === ZERO_TOUCH;
  return {
    paddingHorizontal: props.isBackButton || zeroTouch ? 0 : normalize(16),
    backgroundColor: zeroTouch ? props.bgColor : colors.bgWhite,
    ...(props.sourceScreen === LANGUAGE_INTENT_SCREEN
      ? { position: 'absolute', zIndex: 1, backgroundColor: 'transparent', left: 0, right: 0 }
      : null),
  };
}

/** The step bar at the top of each sign-up or profile-question step; it grows to its step. */
function SingleItemProgressBar({
  filledPercentageFlex = 2,
  totalPercentageFlex = 5,
  isBackButton = true,
  onBackPress = () => undefined,
  sourceScreen = '',
  isFromActiveFlow = false,
  isActiveFlowBackButtonPresent = false,
  bgColor = '',
  barColor = '',
}: SingleItemProgressBarProps) {
  // Starts one step back: with 2 of 5 the parts open at flex 1 and 4, then grow to 2 and 3. On
  // later changes the state still holds the old step and moves on from there.
  const [filled, setFilled] = useState(filledPercentageFlex - 1);
  // A null or NaN total becomes 1, while undefined has already become 5 through the default. A NaN
  // let through would make the remainder's flex NaN.
  const total =
    typeof totalPercentageFlex === 'number' && !Number.isNaN(totalPercentageFlex)
      ? totalPercentageFlex
      : 1;
  const zeroTouch = sourceScreen === ZERO_TOUCH;

  useEffect(() => {
    // After the bar is drawn at the previous step, grow it to this one.
    const frame = requestAnimationFrame(() => {
      // Applies to the next layout, so it has to come before the state change it animates.
      LayoutAnimation.configureNext(GROW);
      setFilled(filledPercentageFlex);
    });
    // Drops a frame still waiting when the step changes again or the bar unmounts, so an outdated
    // step is not set.
    return () => cancelAnimationFrame(frame);
  }, [filledPercentageFlex]);

  const look = containerLook({
    filledPercentageFlex,
    totalPercentageFlex,
    isBackButton,
    onBackPress,
    sourceScreen,
    isFromActiveFlow,
    isActiveFlowBackButtonPresent,
    bgColor,
    barColor,
  });
  // Both flex values are held at 0 or more: step 0 starts from -1, and step 6 of 5 would leave a
  // remainder of -1.
  return (
    <View style={[styles.container, look]}>
      {isBackButton ? (
        <CustomButton
          testID="step-bar-back"
          showRippleForAuthStack
          isAnimEnabledForOnClick={false}
          rippleRadius={20}
          rippleOverflow
          rippleColor="#ebebeb"
          accessibilityLabel="Back"
          onPress={onBackPress}
          style={styles.back}
        >
          <Glyph code="E91D" font="iconNew" size={BACK_SIZE} color={colors.libraryBlackText} />
        </CustomButton>
      ) : null}
      <View style={styles.track} testID="step-bar-track">
        <View
          testID="step-bar-filled"
          style={[
            styles.part,
            {
              flex: Math.max(filled, 0),
              backgroundColor: zeroTouch ? barColor : colors.primaryOrange,
            },
          ]}
        />
        <View
          style={[
            styles.part,
            {
              flex: Math.max(total - filled, 0),
              backgroundColor: zeroTouch ? '#FFF0E9' : colors.grayShade6,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new onBackPress function on each render
 * still redraws the bar.
 */
export default memo(SingleItemProgressBar);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(16) },
  back: { marginLeft: normalize(16), marginRight: normalize(12) },
  track: {
    flex: 1,
    flexDirection: 'row',
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: colors.grayShade6,
    overflow: 'hidden',
    marginRight: normalize(16),
  },
  part: { borderRadius: normalize(24) },
});
