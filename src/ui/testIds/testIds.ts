const APP_ID_PREFIX = 'com.quillora.app:id/';

/** Identity props that UI automation uses to find a control by id. */
export function getAutomationTestIds(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: `${APP_ID_PREFIX}${id}-testID`, accessibilityLabel: `${id}-accessibilityLabel` };
}

/** Identity props from one plain label, used as both test id and accessibility label. */
export function getTestIdProps(label: string): {
  accessible: true;
  accessibilityLabel: string;
  testID: string;
} {
  return { accessible: true, accessibilityLabel: label, testID: label };
}
