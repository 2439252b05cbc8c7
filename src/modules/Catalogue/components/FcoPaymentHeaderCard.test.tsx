import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FcoPaymentHeaderCard } from './FcoPaymentHeaderCard';

const NOW = Date.UTC(2026, 11, 29, 6);

test('the expiry banner draws its alert through the kit, never a raw glyph that shows as a box', () => {
  render(
    <FcoPaymentHeaderCard
      batchDetails={{ pageTitle: 'JEE 2027', state: 'ACTIVE', enrollmentEndTime: NOW + 86400000 }}
      grade="11"
      now={NOW}
    />,
  );
  expect(screen.getByTestId('plan-expiry-icon', { includeHiddenElements: true })).toBeTruthy();
  const texts = screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => [node.props.children].flat().join(''));
  // The private-use area of the icon fonts: a character from it is drawn only by its own font.
  expect(texts.filter((text) => /[\ue000-\uf8ff]/.test(text))).toEqual([]);
});
