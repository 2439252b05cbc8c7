import fs from 'fs';
import path from 'path';

/** One listing of a test in a fixture: the test page it opens and what its card says of it. */
export type ListedTest = {
  id: string;
  where: string;
  title?: string;
  count?: number;
  minutes?: number;
};

type Fields = Record<string, any>;

// The pages that draw a test from the table: the attempt, start and assignment pages and the
// results, each ending in the test's id (a PDF under an assignment address is a download).
const TEST_PAGE =
  /(?:contents\/public\/test\/(?:attempt|result)|contents\/test\/(?:start|result)|assignment\/PUBLIC)\/([^"'?#&<>\s/]+)/g;

const minutesOf = (duration: unknown) =>
  typeof duration === 'number' ? duration / 60000 : undefined;

function pagesIn(text: string): string[] {
  return [...text.matchAll(TEST_PAGE)]
    .map((found) => decodeURIComponent(found[1]))
    .filter((id) => !id.toLowerCase().endsWith('.pdf'));
}

/**
 * The test a record stands for, by the fields each kind of card carries: a test card of the
 * landing, listings, search or attempts (`totalQuestions`), a test of the test service (its
 * `metadata`; a public one opens by its public id), an assignment (`testId`), or a course
 * content whose link opens a test page.
 */
function testOf(record: Fields, quiz: boolean): Omit<ListedTest, 'where'> | undefined {
  const metadata = record.metadata;
  if (record.lmsType === 'CMDS' && metadata && typeof metadata === 'object') {
    return {
      id: String(record.accessLevel === 'PUBLIC' ? metadata.testId : record.id),
      title: record.contentTitle ?? record.title,
      count: metadata.noOfQuestions,
      minutes: minutesOf(metadata.duration),
    };
  }
  if (typeof record.testId === 'string' && ['ASSIGNMENT', 'TEST'].includes(record.contentType)) {
    return { id: record.testId, title: record.contentTitle, count: record.totalQuestionsCount };
  }
  if (typeof record.id === 'string' && typeof record.totalQuestions === 'number' && !quiz) {
    return {
      id: record.id,
      title: record.title,
      count: record.totalQuestions,
      minutes: minutesOf(record.duration),
    };
  }
  const link = [record.url, record.studentActionLink].find((value) => typeof value === 'string');
  const [id] = link ? pagesIn(link) : [];
  if (id === undefined) return undefined;
  return {
    id,
    title: record.title ?? record.contentTitle,
    count: record.attemptDetails?.totalQuestionsCount ?? record.totalQuestionsCount,
  };
}

function walk(value: unknown, where: string, quiz: boolean, out: ListedTest[]): void {
  if (typeof value === 'string') {
    for (const id of pagesIn(value)) out.push({ id, where });
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item) => walk(item, where, quiz, out));
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Fields;
  // A quiz, or a search's layout of quizzes: those open the quiz pages, not a test's.
  const quizzes = quiz || record.type === 'QUIZ' || record.type === 'QUIZZES';
  const test = testOf(record, quizzes);
  if (test) out.push({ ...test, where });
  for (const [key, member] of Object.entries(record)) {
    // The record's own link is the test above; any other string may name a test page still.
    if (test && (key === 'url' || key === 'studentActionLink')) continue;
    walk(member, where, quizzes, out);
  }
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every test the fixtures' answers and pages list, each time it is listed. */
export function listedTests(fixturesDir: string): ListedTest[] {
  const out: ListedTest[] = [];
  for (const file of filesUnder(fixturesDir)) {
    const where = path.relative(fixturesDir, file);
    const text = fs.readFileSync(file, 'utf8');
    if (file.endsWith('.json')) walk(JSON.parse(text), where, false, out);
    else if (file.endsWith('.html')) pagesIn(text).forEach((id) => out.push({ id, where }));
  }
  return out;
}
