/*
 * Renders the subject tags, the ask-doubt notice and the picture viewer through renderWithStore
 * and drives them as a user would, by role, label and text. The components get fixed props and
 * mock callbacks, so the tests check what is reported upwards, not any state change that would
 * follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { AskDoubtModal } from './AskDoubtModal';
import { Gallery } from './Gallery';
import { SubjectTag } from './SubjectTag';

describe('subject tags', () => {
  // Both rows must reach the same early return: undefined fails the null check, [] the length
  // check.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s draws no tag', async (_name, list) => {
    await renderWithStore(
      <SubjectTag list={list} selectedSubject={-1} onSelectSubject={jest.fn()} />,
    );
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('shows names in capitals, marks the chosen one and reports every press, the chosen one too', async () => {
    const onSelect = jest.fn();
    await renderWithStore(
      <SubjectTag
        list={[{ name: 'Physics' }, { name: 'Maths' }]}
        selectedSubject={1}
        onSelectSubject={onSelect}
      />,
    );
    // The order of the flags follows the list, so index 1 marks Maths.
    expect(
      screen.getAllByRole('radio').map((tag) => tag.props.accessibilityState?.checked),
    ).toEqual([false, true]);
    // selectedSubject stays 1 throughout, so both presses on MATHS hit a tag that is already
    // chosen, and each must still be reported.
    fireEvent.press(screen.getByText('MATHS'));
    fireEvent.press(screen.getByText('MATHS'));
    fireEvent.press(screen.getByText('PHYSICS'));
    expect(onSelect.mock.calls).toEqual([[1], [1], [0]]);
  });
});

describe('the ask-doubt notice', () => {
  // Each row gives a name, the notice's optional props and the texts that must then appear.
  it.each([
    [
      'title, text and button',
      { title: 'Uh oh!', desc: 'No more today.', rBtnDynText: 'OKAY, GOT IT' },
      ['Uh oh!', 'No more today.', 'OKAY, GOT IT'],
    ],
    ['text alone', { desc: 'Please give feedback first' }, ['Please give feedback first']],
    ['nothing but the close glyph', {}, []],
  ])('with %s', async (_name, props, texts) => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    await renderWithStore(
      <AskDoubtModal visible onRequestClose={onClose} onSubmitClick={onSubmit} {...props} />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The header role belongs to the title, so a notice without one must expose no header.
    expect(screen.queryAllByRole('header')).toHaveLength('title' in props ? 1 : 0);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The submit button is pressed just in the row that gives it a text.
    if ('rBtnDynText' in props) {
      fireEvent.press(screen.getByText(props.rBtnDynText));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the picture viewer', () => {
  it('shows nothing without pictures, even when open', async () => {
    // visible is true here, so the missing gallery is due to the empty list.
    await renderWithStore(<Gallery visible images={[]} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('doubt-gallery')).toBeNull();
  });

  it('opens on its one picture; the close button and Cancel both close it', async () => {
    const onCancel = jest.fn();
    await renderWithStore(
      <Gallery visible images={['file:///cache/crop.jpg']} onCancel={onCancel} />,
    );
    expect(screen.getByLabelText('Picture 1 of 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Cancel'));
    // The mock does not change visible, so the viewer stays up after the first press and the
    // second can be counted too.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
