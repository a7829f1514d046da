import { retryableLazy } from "@wrf/kit";
import { type ComponentType } from "react";

/**
 * A thenable that is already fulfilled: its callbacks run in the same task. React's `lazy` reads
 * a screen handed over this way at once, where a promise (even a settled one) suspends the route
 * for a turn.
 */
function fulfilledNow<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(
      onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
      _onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
    ): PromiseLike<R1 | R2> {
      if (!onFulfilled) return fulfilledNow(value as unknown as R1);
      try {
        const next = onFulfilled(value);
        return isThenable(next) ? next : fulfilledNow(next);
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}

/**
 * A feature's `screens` module, imported on the first call. Once it has loaded, every call answers
 * at once, so a screen picked from it draws in the render that asks for it: a suspended route
 * commits its empty fallback first, and React then holds the page back until 300 ms after that
 * commit. A failed import is tried again on the next call.
 */
export function screensModule<M>(importModule: () => Promise<M>): () => PromiseLike<M> {
  let loaded: { readonly module: M } | undefined;
  let loading: Promise<M> | undefined;
  return () => {
    if (loaded !== undefined) return fulfilledNow(loaded.module);
    loading ??= importModule().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

/** One screen picked from a feature's `screens` module, loaded with that module's chunk. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a picked screen keeps its own props
export function lazyScreen<C extends ComponentType<any>>(load: () => PromiseLike<C>) {
  // `lazy` only calls `then` on what its loader returns, so a thenable that answers at once is a
  // screen it draws without suspending. A failed load starts again when the page's boundary draws
  // the page again.
  return retryableLazy(() => load().then((screen) => ({ default: screen })));
}
