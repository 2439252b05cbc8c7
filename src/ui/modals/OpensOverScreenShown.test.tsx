/*
 * Checks when a pop-up shows over a screen that is not its own, with and without
 * `OpensOverScreenShown` around it. `run` draws a closed pop-up, plays a list of steps on it and
 * returns whether the native window ends up visible. The table then compares that result for
 * different orders of opening and leaving.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { screenNavigation } from '@/test/screenNavigation';

import Modal from './Modal';
import { OpensOverScreenShown } from './OpensOverScreenShown';

/**
 * 'leave' and 'comeBack' move the pop-up's screen; 'open' and 'close' change only the owner's
 * `visible`.
 */
type Step = 'leave' | 'comeBack' | 'open' | 'close';

// The phone's window, drawn only while the pop-up shows.
function run(calledOver: boolean, steps: Step[]) {
  const place = screenNavigation();
  // Defined once per run and redrawn at the same place in the tree, so what `Modal` remembers
  // about its opening lasts from step to step.
  const Popup = ({ open }: { open: boolean }) => {
    const popup = (
      <Modal visible={open} onRequestClose={() => undefined}>
        <Text>Survey</Text>
      </Modal>
    );
    return (
      <NavigationContext.Provider value={place.navigation}>
        {calledOver ? <OpensOverScreenShown>{popup}</OpensOverScreenShown> : popup}
      </NavigationContext.Provider>
    );
  };
  const view = render(<Popup open={false} />);
  for (const step of steps) {
    if (step === 'leave') place.leave();
    else if (step === 'comeBack') place.comeBack();
    else act(() => view.rerender(<Popup open={step === 'open'} />));
  }
  // A window that is not in the tree counts as hidden, the same as one with `visible` false.
  return view.UNSAFE_queryByType(NativeModal)?.props.visible ?? false;
}

describe('a pop-up that may be opened by a call from the screen over its own', () => {
  // After the title, the columns are: wrapped or not, the steps, and whether it shows at the end.
  // In the fourth row the pop-up opens over another screen, but its own screen coming back ends
  // that, so the second 'leave' hides it. The fifth row checks that closing ends it too.
  test.each<[string, boolean, Step[], boolean]>([
    [
      'opened while its screen is covered, shows over the screen on top',
      true,
      ['leave', 'open'],
      true,
    ],
    ['the same without the rule stays hidden with its screen', false, ['leave', 'open'], false],
    ['open when its screen is left, hides with it', true, ['open', 'leave'], false],
    [
      'opened over, its screen back and left again, hides with it',
      true,
      ['leave', 'open', 'comeBack', 'leave'],
      false,
    ],
    [
      'opened over, closed, opened again on its screen and left, hides',
      true,
      ['leave', 'open', 'close', 'comeBack', 'open', 'leave'],
      false,
    ],
    ['closed again, is gone', true, ['leave', 'open', 'close'], false],
  ])('%s', (_case, calledOver, steps, shows) => {
    expect(run(calledOver, steps)).toBe(shows);
  });
});
