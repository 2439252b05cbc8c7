import { isEmpty } from './isEmpty';

/** A text trimmed at both ends; other values unchanged. */
export const removeSpaces = <T>(value: T): T =>
  (typeof value === 'string' ? value.trim() : value) as T;

/** First character upper case, the rest lower case. */
export const capFirstLetter = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** Like `capFirstLetter`, with "" for an empty value (a state MISSED reads Missed). */
export const capitalizeFirstLetter = (text: string | null | undefined): string =>
  isEmpty(text) ? '' : capFirstLetter(String(text));

/** The text cut to `maxLength` characters with "..." in place of its last three. */
export function convertToTitleLength<T extends string | null | undefined>(
  text: T,
  maxLength: number,
): T | string {
  if (typeof text !== 'string' || text.length <= maxLength) return text;
  return `${text.slice(0, Math.max(0, maxLength - 3))}...`;
}

const shorten = (text: string, limit: number) =>
  typeof text === 'string' && text.length > limit ? `${text.slice(0, limit)}...` : text;

export const trimName = (text: string): string => shorten(text, 10);

export const trimTitle = (text: string): string => shorten(text, 30);

/**
 * Renders text pieces, those written as "{…}" in bold: the results are appended in order (a
 * render may give one element or a list of them). The render is also told the piece's position.
 */
export function plainToBoldText<R>(
  pieces: readonly string[],
  render: (piece: string, weight: 'bold' | 'plain', index: number) => R | R[],
): R[] {
  const rendered: R[] = [];
  (pieces ?? []).forEach((piece, index) => {
    const bold = piece.startsWith('{') && piece.endsWith('}');
    const result = render(piece, bold ? 'bold' : 'plain', index);
    if (Array.isArray(result)) rendered.push(...result);
    else rendered.push(result);
  });
  return rendered;
}

/** "Maths Batch 2030 Maths, Physics": a course name, a blank, then its subjects kept apart. */
export function courseAndSubjectsText(course: unknown, subjects: readonly unknown[]): string {
  const name = typeof course === 'string' ? course.trim() : '';
  const list = subjects
    .map((subject) => (typeof subject === 'string' ? subject.trim() : ''))
    .filter((subject) => subject !== '')
    .join(', ');
  return [name, list].filter((part) => part !== '').join(' ');
}

export type EmphasisWord = { text: string; emphasis: 'bold' | 'accent' | 'plain' };

const EMPHASIS_MARKS = [
  { open: '{{', close: '}}', emphasis: 'bold' },
  { open: '[[', close: ']]', emphasis: 'accent' },
] as const;

/**
 * A server text split at single blanks, each word tested by itself: "{{word}}" is bold and
 * "[[word]]" takes the accent colour, both without their marks; any other word stays as it is.
 */
export function emphasisWords(text: unknown): EmphasisWord[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(' ').map((word) => {
    const mark = EMPHASIS_MARKS.find(
      ({ open, close }) =>
        word.length >= open.length + close.length && word.startsWith(open) && word.endsWith(close),
    );
    return mark
      ? {
          text: word.slice(mark.open.length, word.length - mark.close.length),
          emphasis: mark.emphasis,
        }
      : { text: word, emphasis: 'plain' };
  });
}

/** "WatchLaterScreen" → "Watch Later": a route's name in words, for a title. */
export function routeNameInWords(routeName: string): string {
  const words = routeName
    .replace(/(Screen|Navigator)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .trim();
  return words === '' ? routeName : words;
}
