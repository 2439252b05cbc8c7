/*
 * Pins the design tokens, typography styles, window-relative sizes and test-id props to literal
 * values, so a change to one of those tables has to be made here as well. Colours and font
 * families are compared as exact strings. Typography and size expectations are worked out through
 * `normalize` or the current window, so they don't depend on one screen size. The counts of names
 * catch an entry that is added or dropped without being listed here.
 */
import { Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { screenSizes } from '../sizes/screenSizes';
import { normalizeHeightForSVG, normalizeWidthForSVG } from '../sizes/svgSizes';
import { getAutomationTestIds, getTestIdProps } from '../testIds/testIds';
import { getTextStyle, typographyVariants } from '../typography/typographyVariants';
import { colors } from './colors';
import { fonts } from './fonts';

describe('palette', () => {
  // `toMatchObject` checks just the listed names, while the count covers the rest of the table.
  // `Biology` and `biology` hold different colours, so folding names by case would lose one and
  // bring the count below 251.
  it('holds all 251 names, irregular and case-distinct ones as their own entries', () => {
    expect(Object.keys(colors)).toHaveLength(251);
    expect(colors).toMatchObject({
      textBalckColor: '#333333',
      borderColo3: '#cbd4d7',
      bordercolor11: '#848d91',
      backgroundCOlor15: '#feeef0',
      redGb: '#ef5757',
      Biology: '#EC407A',
      biology: '#F47CE8',
      Physics: '#565DFF',
      physics: '#52A7F9',
    });
  });

  // Each pair runs as its own test, and `toBe` compares the text exactly: `#F35427` rewritten as
  // `#f35427` would fail although it is the same colour.
  it.each([
    ['themeColor', '#ff6a00'],
    ['primaryOrange', '#ff693d'],
    ['searchSuggestionColor', '#F35427'],
    ['grayShade6', '#f0f0f0'],
    ['disabledButton', '#AFB9BD'],
    ['bgWhite', '#ffffff'],
    ['libraryBlackText', '#01202b'],
    ['coursesCountColor', '#808F95'],
    ['loaderBackground3', '#dee0e1'],
    ['activityIndicator', '#000000AA'],
    ['shadowColor', '#33000000'],
    ['modalBgColor', '#33001620'],
    ['bgRgba', 'rgba(33, 33, 33, 0.5)'],
    ['timerBackgroundColor', 'rgba(1, 32, 43, 0.8)'],
    ['greenBg', '#F2FFFA'],
    ['oneshotColor', '#8853F1'],
  ])('%s is %s', (name, value) => {
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  // Equal values don't make names interchangeable: removing a duplicate such as `greyLightBorder`
  // would leave undefined here.
  it('keeps names that share a value as separate entries', () => {
    expect([colors.grayShade13, colors.greyLightBorder, colors.borderColor14]).toEqual([
      '#ebebeb',
      '#ebebeb',
      '#ebebeb',
    ]);
    expect([colors.testTagColor, colors.secondaryYellow6]).toEqual(['#FFF0CB', '#FFF0CB']);
  });
});

describe('fonts and typography', () => {
  it('names 27 families; the three oldest keys are one weight heavier than their names', () => {
    expect(Object.keys(fonts)).toHaveLength(27);
    expect([fonts.regular, fonts.light, fonts.semiBold]).toEqual([
      'Raleway-Medium',
      'Raleway-SemiBold',
      'Raleway-Bold',
    ]);
    // `icon_new` and `iconNew` differ only in spelling but name different glyph fonts, so one
    // can't replace the other.
    expect([fonts.icon, fonts.icon_new, fonts.iconNew, fonts.voteIcons, fonts.newIcons]).toEqual([
      'glyoIcons',
      'glyo-new',
      'glyoicons-v2',
      'vote',
      'icomoon',
    ]);
    expect(fonts.poppins_bolditalic).toBe('Poppins-BoldItalic');
  });

  // Rows give the variant, the resolved family name (not its key in `fonts`), then size and line
  // height before scaling.
  it.each([
    ['HeadingXXLarge', 'Poppins-SemiBold', 40, 48],
    ['HeadingXLarge', 'Poppins-SemiBold', 32, 40],
    ['HeadingLarge', 'Poppins-SemiBold', 24, 28],
    ['HeadingMedium', 'Poppins-SemiBold', 20, 24],
    ['HeadingSmall', 'Poppins-SemiBold', 16, 20],
    ['HeadingXSmall', 'Poppins-SemiBold', 14, 18],
    ['HeadingXXSmall', 'Poppins-SemiBold', 12, 16],
    ['LabelLarge', 'Poppins-Medium', 20, 24],
    ['LabelMedium', 'Poppins-Medium', 16, 20],
    ['LabelSmall', 'Poppins-Medium', 14, 18],
    ['LabelXSmall', 'Poppins-Medium', 12, 16],
    ['LabelXXSmall', 'Poppins-Medium', 10, 12],
    ['BodyLarge', 'Poppins-Regular', 20, 28],
    ['BodyMedium', 'Poppins-Regular', 16, 22],
    ['BodySmall', 'Poppins-Regular', 14, 20],
    ['BodyXSmall', 'Poppins-Regular', 12, 18],
    ['BodyXXSmall', 'Poppins-Regular', 10, 16],
  ])('%s is %s at %s/%s, scaled, in the body text colour', (variant, family, size, lineHeight) => {
    expect(getTextStyle(variant)).toEqual({
      fontFamily: family,
      fontSize: normalize(size),
      lineHeight: normalize(lineHeight),
      flexWrap: 'wrap',
      color: '#01202b',
    });
  });

  // Seventeen is 7 headings, 5 labels and 5 bodies. Lookup is case-sensitive, so `labelSmall`
  // misses `LabelSmall`, and `toString` must miss too although every plain object inherits it.
  it('has exactly the seventeen variants, and any other name gives no style', () => {
    expect(typographyVariants).toHaveLength(17);
    expect(getTextStyle('')).toBeUndefined();
    expect(getTextStyle('labelSmall')).toBeUndefined();
    expect(getTextStyle('toString')).toBeUndefined();
  });
});

describe('sizes and test ids', () => {
  // `toBeCloseTo` allows for floating-point rounding in the products. With a window 360 wide,
  // `25w` would be 90.
  it('gives fixed fractions of the window as it was at start', () => {
    const { width, height } = Dimensions.get('window');
    expect(screenSizes['25w']).toBeCloseTo(width * 0.25);
    expect(screenSizes['80h']).toBeCloseTo(height * 0.8);
    expect(screenSizes['35h']).toBeCloseTo(height * 0.35);
    expect(screenSizes['15w']).toBeCloseTo(width * 0.15);
    // Both lists are sorted, so key order is free but the set must match exactly: widths have a 15
    // step and no 35, heights the reverse.
    expect(Object.keys(screenSizes).sort()).toEqual(
      [
        '5h',
        '10h',
        '20h',
        '25h',
        '30h',
        '35h',
        '40h',
        '50h',
        '70h',
        '80h',
        'height',
        '5w',
        '10w',
        '15w',
        '20w',
        '25w',
        '30w',
        '40w',
        '50w',
        '70w',
        '80w',
        'width',
      ].sort(),
    );
  });

  // 360 is the width that maps to the full window, so 90 maps to a quarter of it: 180 on a window
  // 720 wide.
  it('scales placeholder widths with the window and heights as normalize does', () => {
    const { width } = Dimensions.get('window');
    expect(normalizeWidthForSVG(360)).toBeCloseTo(width);
    expect(normalizeWidthForSVG(90)).toBeCloseTo(width / 4);
    expect(normalizeHeightForSVG(60)).toBe(normalize(60));
  });

  // An empty id still gets the prefix and both suffixes. `%j` prints it as `""` in the test name,
  // which keeps that case readable.
  it.each([
    ['x', 'com.quillora.app:id/x-testID', 'x-accessibilityLabel'],
    ['', 'com.quillora.app:id/-testID', '-accessibilityLabel'],
  ])('getAutomationTestIds(%j)', (id, testID, accessibilityLabel) => {
    expect(getAutomationTestIds(id)).toEqual({ testID, accessibilityLabel });
  });

  it('getTestIdProps marks a control accessible, even with an empty label', () => {
    expect(getTestIdProps('')).toEqual({ accessible: true, accessibilityLabel: '', testID: '' });
    expect(getTestIdProps('proceedBtn')).toEqual({
      accessible: true,
      accessibilityLabel: 'proceedBtn',
      testID: 'proceedBtn',
    });
  });
});
