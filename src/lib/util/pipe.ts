/**
 * Runs a value through a chain of functions, using one reduce behind a set of overloads that exist
 * for the type checker alone.
 */
type Fn<A, B> = (value: A) => B;

/** Applies the functions left to right, each to the result of the one before. */
export function pipe<A>(value: A): A;
/**
 * From here each overload adds one function, up to eight, so every step is checked against the
 * result of the one before.
 */
export function pipe<A, B>(value: A, ab: Fn<A, B>): B;
export function pipe<A, B, C>(value: A, ab: Fn<A, B>, bc: Fn<B, C>): C;
export function pipe<A, B, C, D>(value: A, ab: Fn<A, B>, bc: Fn<B, C>, cd: Fn<C, D>): D;
export function pipe<A, B, C, D, E>(value: A, ab: Fn<A, B>, bc: Fn<B, C>, cd: Fn<C, D>, de: Fn<D, E>): E;
export function pipe<A, B, C, D, E, F>(
  value: A,
  ab: Fn<A, B>,
  bc: Fn<B, C>,
  cd: Fn<C, D>,
  de: Fn<D, E>,
  ef: Fn<E, F>,
): F;
export function pipe<A, B, C, D, E, F, G>(
  value: A,
  ab: Fn<A, B>,
  bc: Fn<B, C>,
  cd: Fn<C, D>,
  de: Fn<D, E>,
  ef: Fn<E, F>,
  fg: Fn<F, G>,
): G;
export function pipe<A, B, C, D, E, F, G, H>(
  value: A,
  ab: Fn<A, B>,
  bc: Fn<B, C>,
  cd: Fn<C, D>,
  de: Fn<D, E>,
  ef: Fn<E, F>,
  fg: Fn<F, G>,
  gh: Fn<G, H>,
): H;
export function pipe<A, B, C, D, E, F, G, H, I>(
  value: A,
  ab: Fn<A, B>,
  bc: Fn<B, C>,
  cd: Fn<C, D>,
  de: Fn<D, E>,
  ef: Fn<E, F>,
  fg: Fn<F, G>,
  gh: Fn<G, H>,
  hi: Fn<H, I>,
): I;
/**
 * Longer chains land here, and their result is unknown.
 */
export function pipe(value: unknown, ...fns: Array<Fn<unknown, unknown>>): unknown;
export function pipe(value: unknown, ...fns: Array<Fn<unknown, unknown>>): unknown {
  // The value seeds the reduce, so without functions it is returned as it is. For 2 with "add 1"
  // then "times 10" the result goes 2, 3, 30.
  return fns.reduce((result, fn) => fn(result), value);
}
