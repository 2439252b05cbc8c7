// Upper-case subject names of game mode; the class cards' colours are keyed by them.
export const subjectList = Object.freeze([
  'MATHEMATICS',
  'MATHS',
  'PHYSICS',
  'CHEMISTRY',
  'ENGLISH',
  'BIOLOGY',
  'GENERAL KNOWLEDGE',
  'GENERAL STUDIES',
  'GENERAL SCIENCE',
  'ECONOMIC STUDIES',
  'APTITUDE',
  'SOCIAL SCIENCE',
  'ACCOUNTANCY',
  'BUISNESS STUDIES',
  'HINDI',
  'ARABIC',
]);

export const subjectListForMC = Object.freeze([
  'ENGLISH',
  'GENERAL KNOWLEDGE',
  'GENERAL STUDIES',
  'ECONOMIC STUDIES',
  'APTITUDE',
  'BOOK KEEPING AND ACCOUNTING',
  'COMPUTER SCIENCE',
  'ENVIRONMENTAL STUDIES',
]);
