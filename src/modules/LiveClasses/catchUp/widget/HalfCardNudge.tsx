/*
 * Wraps the catch-up widget in a bottom sheet and fixes its look for that place. Visibility
 * belongs to the parent: the sheet's dismissal, its close request and the widget's close icon all
 * lead to the same `onDismiss`, and the parent then has to change `visible`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';

import { MainWidget, type MainWidgetProps } from './MainWidget';

type Props = Pick<
  MainWidgetProps,
  | 'missedClasses'
  | 'navigation'
  | 'headerTitle'
  | 'headerSubTitle'
  | 'allClassesWatched'
  | 'eventCategory'
  | 'sendClickEvent'
> & { visible?: boolean; onDismiss?: () => void };

/** The catch-up widget in a half-height sheet, with a close icon. */
export function HalfCardNudge({
  visible = false,
  onDismiss = () => undefined,
  missedClasses = [],
  ...widget
}: Props) {
  const window = useWindowDimensions();
  // Without missed courses an empty View takes the sheet's place, even while `visible` is true.
  if (!Array.isArray(missedClasses) || missedClasses.length === 0) return <View />;
  // The maximum height is the window less 378, but only if that exceeds the minimum of 378. With
  // unscaled numbers, a window of 800 gives a maximum of 422; one of 700 would give 322, below the
  // minimum, so no maximum is set.
  return (
    <BottomSheet
      testID="BOTTOM_SHEET"
      transparent={false}
      visible={visible}
      onDismiss={onDismiss}
      onRequestClose={onDismiss}
      overlayStyle={styles.overlay}
      containerStyle={[
        styles.sheet,
        {
          minHeight: normalize(378),
          maxHeight:
            window.height - normalize(378) > normalize(378)
              ? window.height - normalize(378)
              : undefined,
        },
      ]}
    >
      <MainWidget
        {...widget}
        missedClasses={missedClasses}
        showCloseWidgetIcon
        isFromHalfNudge
        onPressClose={onDismiss}
        widgetContainerStyle={styles.widget}
        widgetHeaderStyle={styles.header}
        catchupCtaStyle={styles.cta}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightText5,
    backgroundColor: colors.bgWhite,
  },
  widget: { backgroundColor: colors.bgWhite, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { marginTop: 12, marginBottom: 10 },
  cta: { marginBottom: 16 },
});
