/** A failure by convention. */
export interface Left<L> {
  /**
   * The literal type makes this the discriminant: once isRight is tested, the compiler lets only
   * the matching member be read.
   */
  readonly isRight: false;
  readonly left: L;
}

/** A success by convention. */
export interface Right<R> {
  readonly isRight: true;
  readonly right: R;
}

export type Either<L, R> = Left<L> | Right<R>;

/**
 * R defaults to never, so a bare left("x") fits wherever an Either<string, R> is wanted.
 */
export function left<L, R = never>(value: L): Either<L, R> {
  return { isRight: false, left: value };
}

export function right<R, L = never>(value: R): Either<L, R> {
  return { isRight: true, right: value };
}

export function isLeft<L, R>(result: Either<L, R>): result is Left<L> {
  return !result.isRight;
}

export function isRight<L, R>(result: Either<L, R>): result is Right<R> {
  return result.isRight;
}

/**
 * Takes the function first so that it fits into pipe. A left comes back as the same object and fn
 * is not called.
 */
export function map<A, B>(fn: (value: A) => B) {
  return <L>(result: Either<L, A>): Either<L, B> => (result.isRight ? right(fn(result.right)) : result);
}

export function mapLeft<L, M>(fn: (value: L) => M) {
  return <R>(result: Either<L, R>): Either<M, R> => (result.isRight ? result : left(fn(result.left)));
}

/**
 * The first left ends a chain. fn may fail with a type of its own, hence L1 | L2.
 */
export function flatMap<A, L2, B>(fn: (value: A) => Either<L2, B>) {
  return <L1>(result: Either<L1, A>): Either<L1 | L2, B> => (result.isRight ? fn(result.right) : result);
}

export function getOrElse<L, B>(onLeft: (value: L) => B) {
  return <R>(result: Either<L, R>): R | B => (result.isRight ? result.right : onLeft(result.left));
}

export function match<L, R, B, C = B>(onLeft: (value: L) => B, onRight: (value: R) => C) {
  return (result: Either<L, R>): B | C => (result.isRight ? onRight(result.right) : onLeft(result.left));
}
