import type { Answer } from './localHttpsServer';

/**
 * The answers that must fail a request whose callers read its body: an error page, cut-off
 * JSON, `null`, and the readable body with the wrong types (as the development backend's fault
 * switch makes them: lists turned to texts, records below the top emptied).
 */
export function faultAnswers(readable: Record<string, unknown>): [string, Answer][] {
  const wrongTypes = Object.fromEntries(
    Object.entries(readable).map(([key, value]) => {
      if (Array.isArray(value)) return [key, JSON.stringify(value)];
      if (value && typeof value === 'object') return [key, {}];
      return [key, value];
    }),
  );
  return [
    ['an error page', { status: 500, raw: '<html><body>Internal Server Error</body></html>' }],
    ['cut-off JSON', { raw: '{"user": {"id": ' }],
    ['null', { raw: 'null' }],
    ['the wrong types', { body: wrongTypes }],
  ];
}
