/**
 * A scrolling list's props that let the keyboard reach and scroll it by itself (it may hold only
 * texts, with nothing else to focus), named for the screen reader that lands on it.
 */
export function scrollRegion(label: string) {
  return { focusable: true, role: 'region', accessibilityLabel: label } as const;
}
