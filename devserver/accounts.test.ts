import fs from 'fs';
import os from 'os';
import path from 'path';

const { FIXTURE_YEAR, accountsOf } = require('./accounts');

describe('existing accounts', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'accounts-'));
  fs.writeFileSync(
    path.join(dir, 'accounts.json'),
    JSON.stringify([{ token: 't', userId: 1, acadYears: ['2025', 'none'] }]),
  );

  it.each([
    [FIXTURE_YEAR, ['2025', 'none']],
    [FIXTURE_YEAR + 1, ['2026', 'none']],
    [FIXTURE_YEAR + 3, ['2028', 'none']],
  ])('in %i hold the academic years the fixtures meant', (year, held) => {
    const accounts = accountsOf(dir, year);
    expect(accounts.get('t').acadYears).toEqual(held);
    accounts.reset('t');
    expect(accounts.get('t').acadYears).toEqual(held);
  });
});
