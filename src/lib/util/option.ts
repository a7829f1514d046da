/**
 * Models a value that may be absent as a union told apart by isSome. fromNullable leads into it,
 * map and flatMap work on the value while passing none through, and getOrElse or match lead out.
 */
export interface None {
  readonly isSome: false;
}

export interface Some<T> {
  readonly isSome: true;
  readonly value: T;
}

export type Option<T> = None | Some<T>;

/** The one shared "nothing" value. */
export const none: None = Object.freeze({ isSome: false });

/**
 * Does not test its value: some(null) is still a some.
 */
export function some<T>(value: T): Option<T> {
  return { isSome: true, value };
}

export function isNone<T>(result: Option<T>): result is None {
  return !result.isSome;
}

export function isSome<T>(result: Option<T>): result is Some<T> {
  return result.isSome;
}

/**
 * Wraps whatever fn returns, even undefined; a step that may find nothing belongs in flatMap.
 */
export function map<A, B>(fn: (value: A) => B) {
  return (result: Option<A>): Option<B> => (result.isSome ? some(fn(result.value)) : none);
}

export function flatMap<A, B>(fn: (value: A) => Option<B>) {
  return (result: Option<A>): Option<B> => (result.isSome ? fn(result.value) : none);
}

/** Unlike `either.getOrElse`, the default is a plain value, not a function. */
export function getOrElse<B>(defaultValue: B) {
  return <A>(result: Option<A>): A | B => (result.isSome ? result.value : defaultValue);
}

export function match<A, B, C = B>(onNone: () => B, onSome: (value: A) => C) {
  return (result: Option<A>): B | C => (result.isSome ? onSome(result.value) : onNone());
}

/**
 * Only null and undefined count as absent, so fromNullable(0) is some(0).
 */
export function fromNullable<T>(value: T | null | undefined): Option<T> {
  return value === null || value === undefined ? none : some(value);
}
