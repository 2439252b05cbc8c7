import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Gives a virtualised list the size a screen's first layout gives it, then lets its next batches
 * draw. Without one a list draws only its first few rows; the test renderer never measures
 * a row, so every row then counts as near view and is drawn.
 */
export async function layOutList(list: ReactTestInstance, width = 400, height = 800) {
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, height);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}
