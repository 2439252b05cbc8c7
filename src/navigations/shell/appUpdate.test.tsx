import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { checkInAppUpdate, ModalForAppUpdate } from './appUpdate';

test.each([
  ['1.9.0', 1],
  ['2.0.0', 1],
  ['1.8.3', 1],
  ['1.8.2', 0],
  ['1.10.0', 0],
  ['1.0.0', 0],
])('version %p asks the store flow %p times', (version, count) => {
  checkInAppUpdate(version, { stale_days: 3, priority: 4 });
  expect(getRecordedCalls('InAppUpdate', 'checkUpdate').map((call) => call.args)).toEqual(
    count ? [[3, 4]] : [],
  );
});

it('asks without settings when remote configuration has none', () => {
  checkInAppUpdate('2.1.0', {});
  expect(getRecordedCalls('InAppUpdate', 'checkUpdate')[0].args).toEqual([undefined, undefined]);
});

describe('the update prompt', () => {
  it('offers Later and Upgrade', async () => {
    const onLater = jest.fn();
    const onUpdate = jest.fn();
    await renderWithStore(
      <ModalForAppUpdate visible forceUpdate={false} onLater={onLater} onUpdate={onUpdate} />,
    );
    expect(
      screen.getByText(
        ' Looks like you are running an old version.Upgrade to get a faster & smoother experience on our latest app.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(' Later '));
    fireEvent.press(screen.getByText(' Upgrade '));
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('has no Later when the update is forced', async () => {
    await renderWithStore(
      <ModalForAppUpdate visible forceUpdate onLater={jest.fn()} onUpdate={jest.fn()} />,
    );
    expect(screen.queryByText(' Later ')).toBeNull();
    expect(screen.getByText(' Upgrade ')).toBeTruthy();
  });
});
