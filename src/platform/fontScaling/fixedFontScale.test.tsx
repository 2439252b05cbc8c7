/*
 * Checks the font-scale wrappers twice: on the real React Native exports through rendered
 * elements, and on a hand-made exports object for repeated fixing.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { fixFontScale } from './fixedFontScale';
import { disableFontScaling } from './index.native';

test('a large system font size leaves text sizes unchanged unless a text asks for scaling', () => {
  disableFontScaling();
  // Read after the fix, as every screen does.
  const { Text, TextInput } = require('react-native') as typeof import('react-native');
  const { getByText, getByTestId } = render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(getByText('plain').props.allowFontScaling).toBe(false);
  // The bare attribute passes true, which the wrapper keeps because it falls back to false only
  // for null or undefined.
  expect(getByText('scaled').props.allowFontScaling).toBe(true);
  expect(getByTestId('input').props.allowFontScaling).toBe(false);
});

test('fixing twice wraps once and keeps statics', () => {
  const Original = Object.assign(() => null, { State: { focused: 'x' } });
  const exportsObject: Record<string, unknown> = { Text: Original, TextInput: Original };
  fixFontScale(exportsObject);
  // The second pass must find the wrapper already marked and skip it; otherwise wrappers would
  // nest and this reference would differ.
  const once = exportsObject.Text;
  fixFontScale(exportsObject);
  expect(exportsObject.Text).toBe(once);
  expect((exportsObject.TextInput as { State: unknown }).State).toEqual({ focused: 'x' });
  const element = createElement(exportsObject.Text as ComponentType, {});
  expect(element.type).not.toBe(Original);
});
