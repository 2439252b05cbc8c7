/*
 * Pins the names the kit's index exports at run time, so adding, removing or renaming one fails
 * until this list changes too.
 */
import * as kit from './index';
import UppercaseButton from './buttons/UppercaseButton';

it('exports exactly the common components, Button being the uppercase button', () => {
  // toEqual compares by position, so the list must stay in sorted order.
  expect(Object.keys(kit).sort()).toEqual([
    'Button',
    'CustomButton',
    'CustomModal',
    'CustomPicker',
    'Dots',
    'InlineLoader',
    'Loader',
    'LocationPermissionModal',
    'MaterialTextInput',
    'ModalForImageSelection',
  ]);
  expect(kit.Button).toBe(UppercaseButton);
});
