// The small vocabulary the table schemas are written in. A check returns what is wrong with a value,
// naming the place inside the table, or null when the value has the shape; its type parameter is the
// type a value that passes is known to have.

export interface Check<T> {
  (value: unknown): string | null;
  /** Never set: carries the checked type, so a table's type follows from its schema's name. */
  readonly shape?: T;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a record' : `${typeof value} ${JSON.stringify(value)}`;
}

/** A problem found inside a part, prefixed with where the part is (".field" or "[index]"). */
export function at(place: string, problem: string): string {
  return problem.startsWith('.') || problem.startsWith('[') ? place + problem : `${place}: ${problem}`;
}

function primitive<T>(kind: 'number' | 'string' | 'boolean'): Check<T> {
  return (value) => (typeof value === kind ? null : `expected a ${kind}, found ${describe(value)}`);
}

export const num: Check<number> = primitive('number');
export const text: Check<string> = primitive('string');
export const bool: Check<boolean> = primitive('boolean');

/** One of a few fixed values (a kind number, a marker text). */
export function oneOf<const T extends number | string>(...values: T[]): Check<T> {
  return (value) =>
    values.includes(value as T) ? null : `expected one of ${values.join(', ')}, found ${describe(value)}`;
}

export function either<A, B>(a: Check<A>, b: Check<B>): Check<A | B> {
  return (value) => {
    const problem = a(value);
    return problem === null || b(value) === null ? null : problem;
  };
}

/** A list whose every element has the shape, reported by position. */
export function listOf<T>(item: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return `expected a list, found ${describe(value)}`;
    for (let i = 0; i < value.length; i++) {
      const problem = item(value[i]);
      if (problem !== null) return at(`[${i}]`, problem);
    }
    return null;
  };
}

/** A record with every listed field (further fields are let through), reported by field name. */
export function record<T extends object>(fields: { [K in keyof T]-?: Check<T[K]> }): Check<T> {
  const entries = Object.entries(fields) as [string, Check<unknown>][];
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return `expected a record, found ${describe(value)}`;
    const fieldsOf = value as Record<string, unknown>;
    for (const [name, check] of entries) {
      const problem = check(fieldsOf[name]);
      if (problem !== null) return at(`.${name}`, problem);
    }
    return null;
  };
}

/** A nested list of numbers, texts and nulls: the form of a slot's first contents. */
export type SeedEntry = number | string | null | SeedEntry[];

export const seedEntry: Check<SeedEntry> = (value) => {
  if (value === null || typeof value === 'number' || typeof value === 'string') return null;
  if (Array.isArray(value)) return listOf(seedEntry)(value);
  return `expected a number, a text or a list, found ${describe(value)}`;
};
