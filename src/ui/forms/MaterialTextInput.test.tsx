/*
 * Checks that the label of a MaterialTextInput follows a value passed by its parent, with no
 * typing or focus: top 26 while empty, top 0 once filled. Each move is animated, hence the waits.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import MaterialTextInput from './MaterialTextInput';

test('the label rises over a value set from outside, and lowers when it is emptied', async () => {
  const { rerender } = render(<MaterialTextInput label="Student name" value="" />);
  const labelTop = () => screen.getByText('Student name');
  expect(labelTop()).toHaveStyle({ top: 26 });
  rerender(<MaterialTextInput label="Student name" value="Nisha" />);
  await waitFor(() => expect(labelTop()).toHaveStyle({ top: 0 }));
  rerender(<MaterialTextInput label="Student name" value="" />);
  await waitFor(() => expect(labelTop()).toHaveStyle({ top: 26 }));
});
