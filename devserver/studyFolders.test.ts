/**
 * @jest-environment node
 */
import path from 'path';

const { findFixture } = require('./server');

const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Calls the lookup directly with the path segments and query, so no server has to run, and it
 * reads the repository's real fixtures.
 */
const study = (name: string, query: Record<string, string>) =>
  findFixture(FIXTURES, 'GET', ['lms', 'study', name], { query });

type Folder = { id: string; title: string; subjectOrBooks: { title: string }[] };

// The classes the onboarding offers that the other screens have content for.
describe.each(['8', '9', '10', '11', '12'])('Class %s has study folders that open', (grade) => {
  // A function, so the lookup runs inside each test and a missing fixture fails that test, not the
  // loading of the file.
  const folders = (): Folder[] => study('getStudyWithSubjects', { mainTags: grade }).body;

  it('a folder named for the class, with its subjects', () => {
    expect(folders().length).toBeGreaterThan(0);
    expect(folders()[0].title).toContain(`Class ${grade}`);
    expect(folders()[0].subjectOrBooks.length).toBeGreaterThan(0);
  });

  it('each folder opens by its id, each subject lists its chapter files', () => {
    for (const folder of folders()) {
      const opened = study('getStudyWithSubjectsById', { studyId: folder.id });
      // Compared as one object, so a failure shows the status beside the id.
      expect({ status: opened.status, id: opened.body.id }).toEqual({ status: 200, id: folder.id });
      for (const subject of folder.subjectOrBooks) {
        // Chapters are found by folder id and subject title together, so renaming a subject in one
        // fixture breaks the other.
        const chapters = study('getChapterPdfs', { studyEntryId: folder.id, title: subject.title });
        expect(chapters.body.length).toBeGreaterThan(0);
        // A chapter without a pdfLink yields the text "undefined" here.
        expect(
          chapters.body.map((chapter: { pdfLink?: unknown }) => typeof chapter.pdfLink),
        ).not.toContain('undefined');
      }
    }
  });
});
