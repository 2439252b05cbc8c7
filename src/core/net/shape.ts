/**
 * The app's answer shapes: plain structure checks behind the standard schema interface that the
 * request client reads (`answerShape.ts`). Only what the requests declare is here, and each check
 * stops at its first issue, which is all the failure path reports. The checks never copy: a
 * valid value comes back as it came.
 */

type Path = readonly PropertyKey[];

export type ShapeIssue = { readonly message: string; readonly path?: Path };

type ShapeResult<T> =
  { readonly value: T; readonly issues?: undefined } | { readonly issues: readonly ShapeIssue[] };

/** The first issue of a value, or undefined when it fits. */
type Check = (value: unknown) => ShapeIssue | undefined;

export interface Shape<T = unknown> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: 'app';
    readonly validate: (value: unknown) => ShapeResult<T>;
    readonly types?: { readonly input: unknown; readonly output: T };
  };
  readonly '~check': Check;
  /** A record's entry of an optional shape may be left out. */
  readonly '~optional': boolean;
}

export type GenericSchema<T = unknown> = Shape<T>;

type OptionalShape<T> = Shape<T | undefined> & { readonly '~optional': true };

type OutputOf<S> = S extends Shape<infer T> ? T : never;

type Entries = Record<string, Shape<unknown>>;

type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends { readonly '~optional': true } ? K : never;
}[keyof E];

type Flat<T> = { [K in keyof T]: T[K] } & {};

type RecordOf<E extends Entries> = Flat<
  { [K in Exclude<keyof E, OptionalKeys<E>>]: OutputOf<E[K]> } & {
    [K in OptionalKeys<E>]?: OutputOf<E[K]>;
  }
>;

const shown = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return typeof value;
};

const expected = (what: string, value: unknown): ShapeIssue => ({
  message: `Invalid type: Expected ${what} but received ${shown(value)}`,
});

/** The issue as seen from the record or list holding the value at `key`. */
const under = (key: PropertyKey, issue: ShapeIssue): ShapeIssue => ({
  message: issue.message,
  path: [key, ...(issue.path ?? [])],
});

function shape<T>(check: Check, optional = false): Shape<T> {
  return {
    '~standard': {
      version: 1,
      vendor: 'app',
      validate: (value) => {
        const issue = check(value);
        return issue ? { issues: [issue] } : { value: value as T };
      },
    },
    '~check': check,
    '~optional': optional,
  };
}

const typeCheck =
  (what: string, fits: (value: unknown) => boolean): Check =>
  (value) =>
    fits(value) ? undefined : expected(what, value);

// Lists pass where a record is asked for, as long as they hold the entries asked.
const holdsEntries = (value: unknown): value is Record<PropertyKey, unknown> =>
  !!value && typeof value === 'object';

export const unknown = (): Shape<unknown> => shape(() => undefined);

export const string = (): Shape<string> =>
  shape(typeCheck('string', (value) => typeof value === 'string'));

export const number = (): Shape<number> =>
  shape(typeCheck('number', (value) => typeof value === 'number' && !Number.isNaN(value)));

export const boolean = (): Shape<boolean> =>
  shape(typeCheck('boolean', (value) => typeof value === 'boolean'));

export const optional = <T>(inner: Shape<T>): OptionalShape<T> =>
  shape<T | undefined>(
    (value) => (value === undefined ? undefined : inner['~check'](value)),
    true,
  ) as OptionalShape<T>;

export const nullable = <T>(inner: Shape<T>): Shape<T | null> =>
  shape((value) => (value === null ? undefined : inner['~check'](value)));

function entriesCheck(entries: Entries): Check {
  const keys = Object.keys(entries);
  return (value) => {
    if (!holdsEntries(value)) return expected('Object', value);
    for (const key of keys) {
      const entry = entries[key];
      if (!(key in value)) {
        if (entry['~optional']) continue;
        return { message: `Invalid key: Expected "${key}" but received undefined`, path: [key] };
      }
      const issue = entry['~check'](value[key]);
      if (issue) return under(key, issue);
    }
    return undefined;
  };
}

/** A record holding the entries asked; other entries pass. */
export const object = <E extends Entries>(entries: E): Shape<RecordOf<E>> =>
  shape(entriesCheck(entries));

/** As `object`; its type also lets the callers read the other entries. */
export const looseObject = <E extends Entries>(
  entries: E,
): Shape<Flat<RecordOf<E> & Record<string, unknown>>> => shape(entriesCheck(entries));

export const array = <T>(item: Shape<T>): Shape<T[]> =>
  shape((value) => {
    if (!Array.isArray(value)) return expected('Array', value);
    for (let at = 0; at < value.length; at++) {
      const issue = item['~check'](value[at]);
      if (issue) return under(at, issue);
    }
    return undefined;
  });

/** A record whose every key and entry fits. */
export const record = <K extends string, T>(key: Shape<K>, entry: Shape<T>): Shape<Record<K, T>> =>
  shape((value) => {
    if (!holdsEntries(value)) return expected('Object', value);
    for (const name of Object.keys(value)) {
      const issue = key['~check'](name) ?? entry['~check'](value[name]);
      if (issue) return under(name, issue);
    }
    return undefined;
  });

/** The first option that fits; when none does, the only option's issue or one naming them all. */
export const union = <const S extends readonly Shape<unknown>[]>(
  options: S,
): Shape<OutputOf<S[number]>> =>
  shape((value) => {
    let last: ShapeIssue | undefined;
    for (const option of options) {
      last = option['~check'](value);
      if (!last) return undefined;
    }
    return options.length === 1 ? last : expected(`one of ${options.length} shapes`, value);
  });

/** A further condition on a value that already fits its shape: the issue's message, if any. */
export type Refinement<T> = (value: T) => string | undefined;

export const minLength =
  (least: number): Refinement<{ readonly length: number }> =>
  (value) =>
    value.length >= least
      ? undefined
      : `Invalid length: Expected >=${least} but received ${value.length}`;

/** A record holding at least `least` entries: an emptied record is not the one asked for. */
export const minEntries =
  (least: number): Refinement<object> =>
  (value) => {
    const count = Object.keys(value).length;
    return count >= least
      ? undefined
      : `Invalid entries: Expected >=${least} but received ${count}`;
  };

export const pipe = <T>(inner: Shape<T>, ...refinements: Refinement<T>[]): Shape<T> =>
  shape((value) => {
    const issue = inner['~check'](value);
    if (issue) return issue;
    for (const refine of refinements) {
      const message = refine(value as T);
      if (message !== undefined) return { message };
    }
    return undefined;
  });

export type SafeParseResult<T> =
  | { readonly success: true; readonly output: T; readonly issues?: undefined }
  | {
      readonly success: false;
      readonly output?: undefined;
      readonly issues: readonly ShapeIssue[];
    };

export function safeParse<T>(schema: Shape<T>, value: unknown): SafeParseResult<T> {
  const issue = schema['~check'](value);
  return issue ? { success: false, issues: [issue] } : { success: true, output: value as T };
}
