/*
 * Renders the card with a store and checks what a learner sees and presses: the topics toggle, the
 * two navigation targets, a nearly empty card and the course line. A small host component plays
 * the part of the list by keeping the id of the open card, because the card takes its expanded
 * flag from its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/test/renderWithStore';

import AssignmentListingCard from './AssignmentListingCard';

const item = {
  id: 'a1',
  testId: 't1',
  contentType: 'ASSIGNMENT',
  contentTitle: 'Ratios',
  courseName: 'Class 8',
  subjects: ['Maths'],
  analyticsTags: ['Ratios', 'Proportion'],
  solutionInfo: { solutionUrl: 'https://media.example.org/v/master.m3u8' },
};

/**
 * One id serves both cards, so opening the second closes the first without either knowing of the
 * other. The second card differs only in id and title, and the title is what tells the buttons'
 * names apart.
 */
function TwoCards({ navigate }: { navigate: jest.Mock }) {
  const [expanded, setExpanded] = useState('');
  return (
    <>
      {[item, { ...item, id: 'a2', contentTitle: 'Angles' }].map((card, index) => (
        <AssignmentListingCard
          key={card.id}
          item={card}
          index={index}
          isExpanded={expanded === card.id}
          setExpandedId={setExpanded}
          navigation={{ navigate }}
        />
      ))}
    </>
  );
}

test('one card shows its topics at a time, and the buttons open the assignment and the solution', async () => {
  const navigate = jest.fn();
  await renderWithStore(<TwoCards navigate={navigate} />);
  expect(screen.queryByTestId('CHECK_VIEW_TOPICS_VISIBLE')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'View Topics, Ratios' }));
  expect(screen.getByTestId('CHECK_VIEW_TOPICS_VISIBLE')).toHaveTextContent('Ratios, Proportion');
  fireEvent.press(screen.getByRole('button', { name: 'View Topics, Angles' }));
  // Pressing Angles has replaced the id of Ratios in the host, so exactly one topics text remains.
  expect(screen.getAllByTestId('CHECK_VIEW_TOPICS_VISIBLE')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Hide Topics, Angles' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Hide Topics, Angles' }));
  expect(screen.queryByTestId('CHECK_VIEW_TOPICS_VISIBLE')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'START NOW, Ratios' }));
  // Only the end of the address is matched, which leaves its beginning free. It ends in the
  // `testId` t1, not in the card's `id` a1.
  expect(navigate).toHaveBeenLastCalledWith(
    'StudyWebView',
    expect.objectContaining({ url: expect.stringMatching(/\/assignment\/PUBLIC\/t1$/) }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Solution, Ratios' }));
  expect(navigate).toHaveBeenLastCalledWith('ModalVideoPlayer', {
    videoUrl: item.solutionInfo.solutionUrl,
    fromPaidClasses: true,
  });
});

test('a card without topics has no toggle and an untouched one no state', async () => {
  // Neither navigation nor the expansion props are given: the card has to render without them.
  await renderWithStore(<AssignmentListingCard item={{ id: 'x', contentTitle: 'Bare' }} />);
  // The pattern covers both wordings of the toggle, View and Hide.
  expect(screen.queryByText(/Topics/)).toBeNull();
  expect(screen.queryByText('Completed')).toBeNull();
  expect(screen.getByText('Shared on  ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'START NOW, Bare' })).toBeTruthy();
});

// The last row shows that a course without subjects is reduced to its name.
test.each([
  ['Class 8', ['Maths', 'Physics'], 'Class 8 Maths, Physics'],
  ['Class 8', ['Maths'], 'Class 8 Maths'],
  ['Class 8', [], 'Class 8'],
])('the course %p with the subjects %j reads %p', async (courseName, subjects, line) => {
  await renderWithStore(<AssignmentListingCard item={{ ...item, courseName, subjects }} />);
  expect(screen.getByText(line)).toBeTruthy();
});
