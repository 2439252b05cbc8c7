/** Default subjects with their backend ids, used when the server's subject tree has none. */
export const Subjects = Object.freeze([
  Object.freeze({ name: 'Maths', value: '5c0f734f60b2c6dfbd2bc562' }),
  Object.freeze({ name: 'Physics', value: '5c0f749c60b2c6dfbd2bc930' }),
  Object.freeze({ name: 'Chemistry', value: '5c0f75b560b2c6dfbd2bcccf' }),
]);

export type SubjectColorEntry = {
  readonly color: string;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
};

const entry = (color: string, red: number, green: number, blue: number): SubjectColorEntry =>
  Object.freeze({ color, red, green, blue });

/** Subject header colours by subject name, as text and as channels. */
export const SubjectColor: Readonly<Record<string, SubjectColorEntry>> = Object.freeze({
  // The blue channel (72) and the colour text (…4c, 76) differ; each is used where it is read.
  Physics: entry('#ff3c4c', 255, 60, 72),
  Biology: entry('#00d748', 0, 215, 72),
  Maths: entry('#0A4FFF', 10, 79, 255),
  Science: entry('#ffd400', 255, 212, 0),
  SocialScience: entry('#FF00AC', 255, 0, 172),
  English: entry('#3c00ff', 60, 0, 255),
  Chemistry: entry('#8e00ff', 142, 0, 255),
  Hindi: entry('#ff3434', 255, 52, 52),
  Arabic: entry('#ff42ec', 255, 66, 236),
  Aptitude: entry('#FF5F00', 255, 95, 0),
});
