/*
 * Checks the proof rules as plain functions through tables, then the proof form as a mounted
 * component. For the form, the gallery picker is a spy that answers one press at a time, and the
 * pictures it gives up are read back from the recorded `releasePicture` calls. The form tests
 * therefore cover what the rules alone cannot: which file is kept, when it is freed and what is
 * reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imageCrop } from '@/platform/imageCrop';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { EditNameUploadBottomSheet } from './EditNameUploadBottomSheet';
import {
  MAX_PROOF_BYTES,
  isSubmitEnabled,
  nameRequestOutcome,
  pickOutcome,
  type ProofForm,
} from './proofRules';

/**
 * Carries no size on purpose: pickOutcome copies only uri, mime and name, so this same object also
 * serves as the expected image after a pick that did report a size.
 */
const proof = { uri: 'file:///id.png', mime: 'image/png', name: 'id.png' };

describe('the proof rules', () => {
  // The limit is inclusive: 5242880 bytes is taken and 5242881 is too large. A missing size skips
  // the comparison and is taken, while null or an empty uri leaves the form as it was.
  test.each<[string, Parameters<typeof pickOutcome>[0], ReturnType<typeof pickOutcome>['kind']]>([
    ['a file of exactly 5 MiB', { ...proof, size: MAX_PROOF_BYTES }, 'taken'],
    ['one byte more', { ...proof, size: MAX_PROOF_BYTES + 1 }, 'tooLarge'],
    ['a file without a reported size', proof, 'taken'],
    ['no choice', null, 'unchanged'],
    ['an answer without an address', { uri: '' }, 'unchanged'],
  ])('%s', (_, picked, kind) => {
    expect(pickOutcome(picked).kind).toBe(kind);
  });

  // The file cases turn on whether the image object is empty, not on its name, so a bare uri is
  // enough and `{}` is not.
  test.each<[string, ProofForm, boolean]>([
    ['a reason and a file', { reason: 'Typo', image: proof }, true],
    ['a file without a name', { reason: 'Typo', image: { uri: 'file:///x' } }, true],
    ['a reason of blanks', { reason: '   ', image: proof }, false],
    ['the text "null"', { reason: 'null', image: proof }, false],
    ['no file', { reason: 'Typo', image: {} }, false],
  ])('submit with %s: %p', (_, form, enabled) => {
    expect(isSubmitEnabled(form)).toBe(enabled);
  });

  // Only the one known error code gives `alreadyProcessing`. A null `resp` must not throw on the
  // way to `failed`, which the optional chaining in nameRequestOutcome takes care of.
  test.each([
    [{ success: true, resp: {} }, 'submitted'],
    [{ success: false, resp: { errorCode: 'REQUEST_ALREADY_PROCESSING' } }, 'alreadyProcessing'],
    [{ success: false, resp: { errorCode: 'OTHER' } }, 'failed'],
    [{ success: false, resp: null }, 'failed'],
  ])('the answer %j is %p', (result, outcome) => {
    expect(nameRequestOutcome(result)).toBe(outcome);
  });
});

describe('the proof form', () => {
  // The reset after each test drops counted calls and unused answers, so the call counts awaited
  // below start from zero in each case.
  const pick = jest.spyOn(imageCrop, 'pickFromGallery');
  afterEach(() => pick.mockReset());

  it('keeps a valid file over a too-large pick, sends the reason as typed, and empties itself', async () => {
    const submitted = jest.fn();
    await renderWithStore(<EditNameUploadBottomSheet visible SubmitButtonClicked={submitted} />);
    // A function rather than a stored element, so each use reads the button as currently rendered,
    // after its disabled state may have changed.
    const submit = () => screen.getByTestId('name-proof-submit');
    // The sheet draws a frame after the render.
    expect(
      (await screen.findByTestId('name-proof-submit')).props.accessibilityState?.disabled,
    ).toBe(true);

    pick.mockResolvedValueOnce({ ...proof, size: 10 });
    fireEvent.press(screen.getByText('Browse'));
    await screen.findByText('id.png');
    // The second pick comes while a valid file is held: the size error must appear and the first
    // file's name must stay.
    pick.mockResolvedValueOnce({ ...proof, name: 'big.png', size: MAX_PROOF_BYTES + 1 });
    fireEvent.press(screen.getByText('Browse'));
    await screen.findByText('*File size should not exceed 5MB');
    expect(screen.getByText('id.png')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('name-proof-reason'), ' Spelling ');
    // The size error is still showing here, yet submitting is allowed, because isSubmitEnabled
    // looks only at the reason and the held image.
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(submit());
    // The blanks around the reason are kept, and the reported size of 10 does not reach the
    // callback.
    expect(submitted).toHaveBeenCalledWith({ reason: ' Spelling ', image: proof });
    // The form stays mounted and empties itself for its next showing.
    expect(screen.queryByText('id.png')).toBeNull();
    expect(screen.queryByText('*File size should not exceed 5MB')).toBeNull();
  });

  // Each way the form lets go of a picture frees it; the one it sends is the upload's.
  const other = { uri: 'file:///other.png', mime: 'image/png', name: 'other.png' };
  const big = {
    uri: 'file:///big.png',
    mime: 'image/png',
    name: 'big.png',
    size: MAX_PROOF_BYTES + 1,
  };
  // Each row gives the pictures picked in order, the button pressed afterwards if any, and the
  // uris expected to be freed. Picking the same file twice frees nothing, since the form still
  // holds that uri.
  it.each<[string, (typeof proof & { size?: number })[], string | null, string[]]>([
    ['another pick replaces it', [proof, other], null, [proof.uri]],
    ['a too-large pick is refused', [proof, big], null, [big.uri]],
    ['the same file picked again', [proof, proof], null, []],
    ['the clear icon', [proof], 'Remove file', [proof.uri]],
    ['Cancel', [proof], 'Cancel', [proof.uri]],
    ['Submit Request', [proof], 'Submit Request', []],
  ])('when %s, the form frees what it no longer holds', async (_case, picks, button, freed) => {
    await renderWithStore(<EditNameUploadBottomSheet visible />);
    fireEvent.changeText(await screen.findByTestId('name-proof-reason'), 'Typo');
    for (const [index, picked] of picks.entries()) {
      pick.mockResolvedValueOnce(picked);
      fireEvent.press(screen.getByText('Browse'));
      // The cases have no common text to wait for, so the call count shows that the press reached
      // the picker; the empty `act` after it lets the form handle the resolved answer before the
      // next pick.
      await waitFor(() => expect(pick).toHaveBeenCalledTimes(index + 1));
      await act(async () => undefined);
    }
    if (button) fireEvent.press(screen.getByLabelText(button));
    const released = getRecordedCalls('imageCrop', 'releasePicture').map((call) => call.args[0]);
    // The whole list is compared, so a picture freed twice or in another order fails as well as
    // one forgotten.
    expect(released).toEqual(freed);
  });

  it('the clear icon forgets the file and keeps the reason', async () => {
    pick.mockResolvedValueOnce(proof);
    await renderWithStore(<EditNameUploadBottomSheet visible />);
    fireEvent.changeText(await screen.findByTestId('name-proof-reason'), 'Typo');
    fireEvent.press(screen.getByText('Browse'));
    await screen.findByText('id.png');
    fireEvent.press(screen.getByLabelText('Remove file'));
    expect(screen.queryByText('id.png')).toBeNull();
    expect(screen.getByTestId('name-proof-reason').props.value).toBe('Typo');
  });
});
