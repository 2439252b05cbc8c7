/*
 * Checks the small challenge facts and the XP card by the text, colours and test ids they draw.
 * Tables of inputs pin down the wording, and a test id that must be absent shows that a component
 * drew nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { XPCard } from '../result/XPCard';
import { DifficultyType } from './DifficultyType';
import { DottedChallengeXPBox } from './DottedChallengeXPBox';
import { LargeGameModeButton } from './LargeGameModeButton';
import { Participants } from './Participants';
import { subjectColour } from './SubjectTag';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * Collects the strings drawn on screen, joined by '|'. children may be one value or an array,
 * hence flat; anything that is not a string, such as a nested element, is dropped before joining.
 */
const allText = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((part) => typeof part === 'string')
    .join('|');

describe('the difficulty word', () => {
  // MEDIUM and HARD are words for display, not levels, so as inputs they draw nothing, just like
  // undefined.
  it.each([
    ['EASY', 'EASY'],
    ['MODERATE', 'MEDIUM'],
    ['TOUGH', 'HARD'],
    ['MEDIUM', null],
    ['HARD', null],
    [undefined, null],
  ])('%s shows %s', (level, word) => {
    render(<DifficultyType difficultyLevel={level} />);
    // A null word means that the whole row is absent, not only its text.
    if (word) expect(screen.getByText(word)).toBeOnTheScreen();
    else expect(screen.queryByTestId('challenge-difficulty')).toBeNull();
  });
});

describe('the XP line', () => {
  // Zero points, as number or text, read 'No XP earned' on a completed challenge. A missed one
  // adds its practice points, and without a status the plain XP is shown.
  it.each([
    [{ status: 'COMPLETED', points: 0 }, 'No XP earned'],
    [{ status: 'COMPLETED', points: '0' }, 'No XP earned'],
    [{ status: 'COMPLETED', points: 40 }, '40 XP earned'],
    [{ status: 'LIVE', points: 50 }, '50 XP'],
    [{ status: 'MISSED', points: 50, practisePoints: 20 }, '50 XP |20 XP'],
    [{ points: 50 }, '50 XP'],
  ])('%j reads %s', (props, text) => {
    render(<XPCard {...props} />);
    expect(allText()).toBe(text);
  });
});

describe('the XP breakdown', () => {
  // The inner array is spread into arguments, so [[]] passes one empty list to the test.
  it.each([[[]], [null], [undefined]])('%j draws no box', (rows) => {
    render(<DottedChallengeXPBox pointsBreakUp={rows} />);
    expect(screen.queryByTestId('challenge-xp-box')).toBeNull();
  });

  it('labels its rows, shows a time bonus with the time taken, and any other type without a label', () => {
    // 61000 ms is 61 seconds, shown as 01:01. The third row has an unlisted type and no status, so
    // its points are what remains to look for.
    render(
      <DottedChallengeXPBox
        timeTaken={61000}
        pointsBreakUp={[
          { type: 'CHALLENGE_SUBMISSION', points: 10, status: 'EARNED' },
          { type: 'CHALLENGE_TIME_BONUS', points: 5, status: 'PENDING' },
          { type: 'CHALLENGE_STREAK', points: 3 },
        ]}
      />,
    );
    // The lighter colour marks the earned row.
    expect(screen.getByText('Attempt and earn')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.4)' });
    expect(screen.getByText(' 01:01 mins')).toBeOnTheScreen();
    expect(screen.getByText('3 XP')).toBeOnTheScreen();
  });
});

describe('the small pieces', () => {
  // Case does not matter, and a subject outside the table gets the default colour.
  it.each([
    ['physics', '#52a7f9'],
    ['MATHS', '#ffb72a'],
    ['Social Studies', '#41be8c'],
    ['BUSINESS STUDIES', '#52a7f9'],
    ['', '#52a7f9'],
  ])('the tag of %s is coloured %s', (subject, colour) => {
    expect(subjectColour(subject)).toBe(colour);
  });

  // 0 is a count and is shown, while undefined leaves the number out.
  it.each([
    [undefined, '  + joined'],
    [0, '  +0 joined'],
    [120, '  +120 joined'],
  ])('participants %s read "%s"', (count, text) => {
    render(<Participants totalUsers={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the large button reads "Take Challenge" in black on grey without inputs', async () => {
    await renderWithStore(<LargeGameModeButton />);
    // Text and button are looked up separately, as the black belongs to one and the grey to the
    // other.
    expect(screen.getByText('Take Challenge')).toHaveStyle({ color: '#000000' });
    expect(screen.getByRole('button', { name: 'Take Challenge' })).toHaveStyle({
      backgroundColor: '#C4C4C4',
    });
  });
});
