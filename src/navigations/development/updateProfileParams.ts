// The query of the development path that opens the class-details update, as route parameters:
// flags from "true", the grade from its digits, the other values as they came.
const FLAGS = ['fromNudge', 'updateMissingData'];
const TEXTS = ['parentRoute', 'boardParam', 'streamParam', 'targetParam'];

export function updateProfileParams(query: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const flag of FLAGS) if (query[flag] === 'true' || query[flag] === true) params[flag] = true;
  for (const key of TEXTS) if (typeof query[key] === 'string') params[key] = query[key];
  const grade = query.gradeParam;
  if (typeof grade === 'number') params.gradeParam = grade;
  else if (typeof grade === 'string' && /^-?\d+$/.test(grade)) params.gradeParam = Number(grade);
  return params;
}
