import { storedProfile } from './storedProfile';

// What the profile read lets through without a member, or with it null, is read as its default.
test.each<[string, object, Partial<ReturnType<typeof storedProfile>>]>([
  [
    'a counter with its limit only',
    { phoneModifyCount: { limit: 3 } },
    { phoneCount: { count: 0, limit: 3 } },
  ],
  [
    'no counters, or null ones',
    { emailModifyCount: null },
    {
      emailCount: { count: 0, limit: 0 },
      phoneCount: { count: 0, limit: 0 },
      nameCount: { count: undefined, limit: undefined },
    },
  ],
  // The name's numbers are taken as they are: a null one fails every comparison as a missing one.
  [
    'a name count sent as null',
    { nameModifyCount: { count: null, limit: 2 } },
    { nameCount: { count: undefined, limit: 2 } },
  ],
  [
    'a study profile and media sent as null',
    { studentInfo: null, languagePrefsV2: null },
    { grade: 0, board: '', stream: '', target: '', finalExamYear: 0, languages: [] },
  ],
  [
    'a study profile without its class or years',
    { studentInfo: { board: 'CBSE' } },
    { grade: 0, board: 'CBSE', finalExamYear: 0 },
  ],
  ['media holding null', { languagePrefsV2: [null] }, { languages: [] }],
  [
    'no texts',
    {},
    { fullName: '', email: '', phoneCode: '', contactNumber: '', isNameChangePending: false },
  ],
])('%s', (_, userData, read) => {
  expect(storedProfile({ role: 'STUDENT', ...userData })).toMatchObject(read);
});
