/*
 * Checks how native remote-configuration answers are turned into a snapshot and read back. The
 * snapshot is module state, so each group loads its own answer once in beforeAll and its tests
 * read from that. Loading replaces the whole snapshot rather than merging into it, so the second
 * group sees none of the first group's keys.
 */
import {
  convertNativeConfigValues,
  getRemoteConfigSource,
  getRemoteConfigValueDuplicate,
} from './remoteConfig';

/**
 * Builds a native entry with text, number and flag side by side, so a case can make them disagree
 * and show which one wins.
 */
const entry = (
  stringValue: string | null,
  numberValue: number | null = null,
  boolValue: boolean | null = null,
  source = 'remote',
) => ({ source, stringValue, numberValue, boolValue });

describe('remote-configuration snapshot from the native entry form', () => {
  beforeAll(() => {
    convertNativeConfigValues({
      boolTrue: entry('true', null, true),
      boolWord: entry('maybe', null, true),
      numberText: entry('5', 5),
      numberHex: entry(' 0x1F ', 31),
      numberBlank: entry('   ', 7),
      numberLetters: entry('5a', 5),
      jsonRecord: entry('{"bodUrl":"https://x.example/bod","n":2}', null, false, 'default_static'),
      emptyText: entry(''),
      nullText: entry('null'),
      storedFalse: entry('false', null, false),
      plainWord: entry('hello'),
    });
  });

  // A flag wins only if the text is true, false or null, so 'maybe' stays text. A number wins if
  // the text reads as one: three blanks convert to 0, which is not NaN, so the stored 7 is
  // returned, while '5a' stays text. An empty text or the text 'null' counts as empty, and the
  // whole entry comes back instead of its value.
  test.each([
    ['boolTrue', undefined, true],
    ['boolWord', undefined, 'maybe'],
    ['numberText', undefined, 5],
    ['numberHex', undefined, 31],
    ['numberBlank', undefined, 7],
    ['numberLetters', undefined, '5a'],
    ['jsonRecord', undefined, { bodUrl: 'https://x.example/bod', n: 2 }],
    ['jsonRecord', 'bodUrl', 'https://x.example/bod'],
    ['jsonRecord', 'missing', undefined],
    ['emptyText', undefined, { value: '', source: 'remote' }],
    ['nullText', undefined, { value: 'null', source: 'remote' }],
    ['storedFalse', undefined, false],
    ['storedFalse', 'field', undefined],
    ['plainWord', undefined, 'hello'],
    ['notThere', undefined, {}],
    ['notThere', 'field', undefined],
    ['', undefined, null],
    [null, undefined, null],
  ])('%p / %p -> %p', (key, subKey, value) => {
    expect(getRemoteConfigValueDuplicate(key, subKey)).toEqual(value);
  });

  // The two keys take different routes: the record is parsed afresh from its stored text, while
  // the empty text yields a copy of the whole frozen entry. Without that copy the assignment to
  // value would throw, as modules run in strict mode.
  it('hands out copies, so a caller cannot change the snapshot', () => {
    const first = getRemoteConfigValueDuplicate<Record<string, unknown>>('jsonRecord');
    first.bodUrl = 'changed';
    const whole = getRemoteConfigValueDuplicate<Record<string, unknown>>('emptyText');
    whole.value = 'changed';
    expect(getRemoteConfigValueDuplicate('jsonRecord', 'bodUrl')).toBe('https://x.example/bod');
    expect(getRemoteConfigValueDuplicate('emptyText')).toEqual({ value: '', source: 'remote' });
  });

  it('tells the source of a key, "default" for keys it does not hold', () => {
    expect(getRemoteConfigSource('jsonRecord')).toBe('default_static');
    expect(getRemoteConfigSource('notThere')).toBe('default');
    expect(getRemoteConfigSource('')).toBe('default');
  });

  it('keeps the snapshot when the native side answers nothing', () => {
    convertNativeConfigValues(undefined);
    convertNativeConfigValues(null);
    expect(getRemoteConfigValueDuplicate('numberText')).toBe(5);
  });
});

describe('remote-configuration snapshot from the default-value form', () => {
  beforeAll(() => {
    convertNativeConfigValues({
      default_config_value: { study_config: '{"liveTestFetchLimit":3}', limit: '12', off: false },
    });
  });

  // Values in this form are stored bare, without a value and source pair, so the text '12' is
  // parsed to 12 on reading. A bare false is falsy and gives way to the empty record, unlike the
  // false inside an entry above.
  test.each([
    ['study_config', 'liveTestFetchLimit', 3],
    ['limit', undefined, 12],
    ['off', undefined, {}],
  ])('%p / %p -> %p', (key, subKey, value) => {
    expect(getRemoteConfigValueDuplicate(key, subKey)).toEqual(value);
  });

  it('has no sources', () => {
    expect(getRemoteConfigSource('study_config')).toBe('default');
  });
});
