/*
 * Checks the rule that turns game mode on or off, calling gameModeSettingFor directly with a
 * configuration and a user, so no store or remote configuration is needed. The cases follow the
 * order of the rule: missing values first, then the last digit of the user id, then stream and
 * target for grades 11 to 13.
 */
import { gameModeSettingFor, type SettingUser } from './availability';

/**
 * Id 1002 ends in 2 and is listed, 1003 ends in 3 and is not. Below grade 11 the digit alone
 * decides.
 */
const JUNIOR = { '8': { includedUserId: [0, 1, 2] } };
/**
 * Grade 12 has no stream list, so no stream can match there. Grade 13 has one, but the rule skips
 * the stream check for that grade.
 */
const SENIOR = {
  '11': { includedUserId: [2], includedStream: ['Science', 'Commerce'], includedTarget: ['JEE'] },
  '12': { includedUserId: [2], includedTarget: ['NEET'] },
  '13': { includedUserId: [2], includedStream: ['Science'], includedTarget: ['JEE'] },
};

describe('the availability setting', () => {
  it.each<[string, unknown, SettingUser, string]>([
    ['the key absent from remote configuration', {}, { grade: 8, userId: 12 }, 'DISABLED'],
    [
      'grade 8, the id ending in a listed digit',
      JUNIOR,
      { grade: 8, userId: 1002, stream: 'x', target: 'y' },
      'ENABLED',
    ],
    ['grade 8, the id ending in 3', JUNIOR, { grade: 8, userId: 1003 }, 'DISABLED'],
    ['a grade without a rule', JUNIOR, { grade: 9, userId: 1002 }, 'DISABLED'],
    [
      'digits listed as texts',
      { '8': { includedUserId: ['2'] } },
      { grade: 8, userId: 1002 },
      'DISABLED',
    ],
    ['an id that ends in a letter', JUNIOR, { grade: 8, userId: '100a' }, 'DISABLED'],
    ['no grade', JUNIOR, { userId: 1002 }, 'DISABLED'],
    ['no user id', JUNIOR, { grade: 8 }, 'DISABLED'],
    [
      'grade 11, stream in, target out',
      SENIOR,
      { grade: 11, userId: 2, stream: 'Science', target: 'NEET' },
      'DISABLED',
    ],
    [
      'grade 11, stream and target in',
      SENIOR,
      { grade: 11, userId: 2, stream: 'Science', target: 'JEE' },
      'ENABLED',
    ],
    [
      'grade 11 Commerce listed, no target list',
      { '11': { includedUserId: [2], includedStream: ['Commerce'] } },
      { grade: 11, userId: 2, stream: 'Commerce', target: 'CA' },
      'ENABLED',
    ],
    [
      'grade 13, stream not listed, target listed',
      SENIOR,
      { grade: 13, userId: 2, stream: 'Arts', target: 'JEE' },
      'ENABLED',
    ],
    [
      'grade 12 with no stream list',
      SENIOR,
      { grade: 12, userId: 2, stream: 'Science', target: 'NEET' },
      'DISABLED',
    ],
    [
      'streams compared with their case',
      SENIOR,
      { grade: 11, userId: 2, stream: 'science', target: 'JEE' },
      'DISABLED',
    ],
  ])('%s: %s', (_name, config, user, expected) => {
    // The settings are compared as their texts, so a changed value in the constants fails here
    // too.
    expect(gameModeSettingFor(config, user)).toBe(expected);
  });
});
