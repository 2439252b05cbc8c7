import type { AccessibilityState } from 'react-native';

/** A control's state as both the native accessibility tree and the browser build read it. */
export type ControlStateProps = {
  accessibilityState: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * The state props of a control. The browser build reads only the `aria-` forms, the native
 * build either, so both are set from one state.
 */
export function controlState(state: AccessibilityState): ControlStateProps {
  const props: ControlStateProps = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

/**
 * The state props of a toggle or a choice drawn as a button (a view switch, a like, a day of a
 * strip): on the phone the control reads "selected"; in the browser a button takes no selected
 * state, so it is a pressed button instead.
 */
export function pressedState(
  state: AccessibilityState,
  pressed: boolean,
): ControlStateProps & { 'aria-pressed': boolean } {
  const { selected: _ignored, ...rest } = state;
  return {
    ...controlState(rest),
    accessibilityState: { ...rest, selected: pressed },
    'aria-pressed': pressed,
  };
}

/** Props of an icon or picture inside a control: only the control itself is read. */
export const decorative = { accessible: false, 'aria-hidden': true } as const;
