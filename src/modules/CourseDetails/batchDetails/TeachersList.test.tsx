/*
 * Renders the card and the list with loosely typed records and checks which parts appear. The card
 * cases cover the experience wording, the choice between picture and placeholder, and the lines
 * that drop out. The list case checks order and filtering through the test ids that the cards
 * build from userId.
 */
import { render, screen, within } from '@testing-library/react-native';

import { TeacherCard } from './TeacherCard';
import { TeachersList } from './TeachersList';

describe('TeacherCard', () => {
  // A null in the second column means that no experience line may appear.
  test.each([
    [1, '1 Year of Teaching Experience'],
    ['1', '1 Year of Teaching Experience'],
    ['12', '12 Years of Teaching Experience'],
    [' 6 years', '6 Years of Teaching Experience'],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    ['', null],
    ['about ten', null],
  ])('experience %p shows %p', (experience, line) => {
    render(<TeacherCard item={{ userId: 't', fullName: 'Meera', experience }} />);
    const card = within(screen.getByTestId('TEACHER_CARD_t'));
    // The name Meera stays on the card in these cases, so the negative check looks for the fixed
    // words and not for an empty card.
    if (line) expect(card.getByText(line)).toBeTruthy();
    else expect(card.queryByText(/Teaching Experience/)).toBeNull();
  });

  test.each([
    ['without a picture, the placeholder glyph', '', false],
    ['with a picture, the picture', 'https://localhost:8443/t.png', true],
  ])('%s', (_case, sliderPicUrl, pictures) => {
    render(<TeacherCard item={{ userId: 't', sliderPicUrl }} />);
    // The picture is found by a prop, as it has no test id here. Without one the list is empty,
    // and the optional chain gives the undefined that the next line expects.
    const shown = screen.UNSAFE_queryAllByProps({ contentFit: 'contain' });
    expect(shown[0]?.props.source).toEqual(pictures ? { uri: sliderPicUrl } : undefined);
  });

  test('a teacher without name or education shows neither line', () => {
    render(<TeacherCard item={{ userId: 't', fullName: '', experience: 2 }} />);
    const card = within(screen.getByTestId('TEACHER_CARD_t'));
    // The experience of 2 still yields its line, so exactly one non-empty text remains.
    expect(card.getAllByText(/.+/)).toHaveLength(1);
  });

  test('a card without a record draws its empty square', () => {
    render(<TeacherCard item={null} />);
    expect(screen.getByTestId('TEACHER_CARD_')).toBeTruthy();
  });
});

test('the list keeps the given order, and skips what is not a teacher', () => {
  render(
    <TeachersList
      teachersList={[{ userId: 3, fullName: 'C' }, null, { userId: 'b', fullName: 'B' }]}
    />,
  );
  expect(screen.getByRole('header', { name: 'Teachers' })).toBeTruthy();
  // The numeric id 3 becomes text in the test id, and the null between the two teachers leaves no
  // card behind.
  expect(screen.getAllByTestId(/^TEACHER_CARD_/).map((card) => card.props.testID)).toEqual([
    'TEACHER_CARD_3',
    'TEACHER_CARD_b',
  ]);
});
