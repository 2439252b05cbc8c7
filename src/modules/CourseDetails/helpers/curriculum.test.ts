/*
 * Runs the curriculum helpers on small hand-built trees and pins the numbering, order and counts
 * they return. One shared three-level tree covers the ordinary path through chapters and topics,
 * while tables of malformed trees show that missing or wrong lists read as empty instead of
 * throwing. Order is checked by reducing results to ids, so a changed sort or traversal shows up
 * as another id sequence.
 */
import {
  hasAssignments,
  processChapters,
  processCurriculum,
  processOtherContents,
} from './curriculum';

/**
 * Leaves the `sharedTime` key out altogether when no time is given, so the item is one that the
 * sort counts as shared at 0.
 */
const item = (id: string, sharedTime?: number, contentType = 'ASSIGNMENT') => ({
  id,
  contentType,
  ...(sharedTime === undefined ? {} : { sharedTime }),
});
const ids = (items: Record<string, unknown>[]) => items.map((entry) => entry.id);

// Two top-level nodes; the first has its own material, a chapter with a topic, and a chapter
// with nothing at all.
const TREE = [
  {
    id: 'top1',
    contents: [item('own1', 4)],
    totalAttemptedContentsCount: 1,
    totalContentsCount: 2,
    nodes: [
      {
        id: 'c1',
        title: 'Motion',
        status: 'DONE',
        colour: 'kept',
        totalContentsCount: 3,
        contents: [item('a', 10), item('b')],
        nodes: [{ id: 'topic', contents: [item('t', 20), item('u', 10)] }],
      },
      { id: 'c2', title: 'Empty', status: 'INPROGRESS' },
    ],
  },
  {
    id: 'top2',
    nodes: [{ id: 'c3', title: 'Light', contents: [item('d', 30, 'DOCUMENT')] }],
  },
];

describe('processCurriculum', () => {
  const { chapterWiseInfo, updatedChapter } = processCurriculum(TREE);

  it('numbers every chapter, topics’ material folded in newest first, ties in tree order', () => {
    // Chapter c1 collects a (10) and b (no time) of its own, then t (20) and u (10) of its topic.
    // Sorted that gives t, a, u, b, with a ahead of u because the stable sort keeps tree order on
    // a tie. The top-level material comes last, as number 4, although it belongs to the first
    // node.
    expect(chapterWiseInfo.map((entry) => [entry.index, entry.id, ids(entry.contents)])).toEqual([
      [1, 'c1', ['t', 'a', 'u', 'b']],
      [2, 'c2', []],
      [3, 'c3', ['d']],
      [4, 0, ['own1']],
    ]);
  });

  it('carries the chapter’s own fields but not its tree, and counts 0 when absent', () => {
    // The whole entry is compared, so a leaked `nodes` list would fail here, while `colour`, a
    // field the helper does not know, has to pass through.
    expect(chapterWiseInfo[0]).toEqual({
      index: 1,
      id: 'c1',
      title: 'Motion',
      status: 'DONE',
      colour: 'kept',
      contents: expect.any(Array),
      totalAttemptedContentsCount: 0,
      totalContentsCount: 3,
    });
  });

  it('gathers the top-level material as "Additional Assignments" with its counts', () => {
    // Only top1 holds material of its own, so the counts are that node's. The total stays 2 as the
    // tree states it, though one item is listed.
    expect(chapterWiseInfo[3]).toEqual({
      title: 'Additional Assignments',
      id: 0,
      index: 4,
      contents: [item('own1', 4)],
      totalAttemptedContentsCount: 1,
      totalContentsCount: 2,
    });
  });

  it('names the chapter whose newest item was shared last', () => {
    // The item of c3 was shared at 30, later than t at 20 in c1 and own1 at 4 in the additional
    // entry; c2 has no material and is passed over.
    expect(updatedChapter?.id).toBe('c3');
  });

  // The additional entry hangs on the summed total, not on the items: a count of 1 gives entry 1
  // with id 0, while the same item counted 0 gives none.
  it.each([
    ['its own material only', [{ contents: [item('x', 1)], totalContentsCount: 1 }], [[1, 0]]],
    ['its own material counted 0', [{ contents: [item('x', 1)], totalContentsCount: 0 }], []],
    ['no list', undefined, []],
    ['a record in place of the list', { nodes: [] }, []],
    ['nodes without nodes or contents', [{}, null, 'x', { nodes: 'no', contents: {} }], []],
  ])('a tree with %s', (_name, tree, entries) => {
    const result = processCurriculum(tree);
    expect(result.chapterWiseInfo.map((entry) => [entry.index, entry.id])).toEqual(entries);
  });

  // Each tree starts with a chapter without material, which must be skipped. Missing times both
  // read as 0, and as only a strictly later time replaces the candidate, the first chapter with
  // material stays.
  it.each([
    ['equal newest times keep the earlier chapter', 5, 5, 'first'],
    ['a later newest time wins', 5, 6, 'second'],
    ['chapters without times keep the first with material', undefined, undefined, 'first'],
  ])('%s', (_name, first, second, updated) => {
    const tree = [
      {
        nodes: [
          { id: 'none' },
          { id: 'first', contents: [item('f', first)] },
          { id: 'second', contents: [item('s', second)] },
        ],
      },
    ];
    expect(processCurriculum(tree).updatedChapter?.id).toBe(updated);
  });

  it('gives no updated chapter when no chapter has material', () => {
    expect(processCurriculum([{ nodes: [{ id: 'c' }] }]).updatedChapter).toBeNull();
  });
});

describe('processOtherContents', () => {
  it('keeps all material but assignments, tests and homework, newest first, from every level', () => {
    const tree = [
      {
        contents: [item('own', 2, 'DOCUMENT'), item('hw', 9, 'HOMEWORK')],
        nodes: [
          {
            contents: [item('doc', 1, 'DOCUMENT'), item('as', 8)],
            nodes: [{ contents: [item('vid', 5, 'ASSIGNMENT_VIDEO'), item('te', 7, 'TEST')] }],
          },
        ],
      },
      { nodes: [{ contents: [item('url', 2, 'EXTERNAL_URL'), item('none', undefined, 'READ')] }] },
    ];
    // The times are 5, 2, 2, 1 and none; own precedes url because its top-level node comes first.
    // The three dropped items have the latest times, 9, 8 and 7, so without the filter they would
    // lead the list. `ASSIGNMENT_VIDEO` stays, as whole type names are compared.
    expect(ids(processOtherContents(tree))).toEqual(['vid', 'own', 'url', 'doc', 'none']);
  });

  // Each row is itself a list of arguments, so a tree that is an array needs a second pair of
  // brackets.
  it.each([[undefined], [[]], [[{ nodes: null }]], [{}]])('a tree of %p gives nothing', (tree) => {
    expect(processOtherContents(tree)).toEqual([]);
  });
});

describe('processChapters', () => {
  it('numbers the chapters of every top-level node in order, without their topics', () => {
    // Light belongs to the second top-level node and still gets 3, since the numbering runs on
    // across nodes.
    expect(processChapters(TREE)).toEqual([
      { index: 1, id: 'c1', title: 'Motion', status: 'DONE' },
      { index: 2, id: 'c2', title: 'Empty', status: 'INPROGRESS' },
      { index: 3, id: 'c3', title: 'Light', status: undefined },
    ]);
  });

  it.each([[undefined], [[]], [[{ contents: [item('x', 1)] }]]])('%p gives no chapters', (tree) => {
    expect(processChapters(tree)).toEqual([]);
  });
});

// One item in one chapter is enough, and its content type is not looked at; text in place of a
// list counts as no material.
it.each([
  [[{ contents: [] }, { contents: [item('x')] }], true],
  [[{ contents: [] }, {}], false],
  [[], false],
  [undefined, false],
  ['chapters', false],
  [[null, { contents: 'x' }], false],
])('hasAssignments of %p is %p', (chapters, has) => {
  expect(hasAssignments(chapters)).toBe(has);
});
