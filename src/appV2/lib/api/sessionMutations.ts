import {
  type Mutation,
  MutationCache,
  type MutationObserver,
  type MutationOptions,
  type MutationState,
  type QueryClient,
} from "@tanstack/react-query";

type AnyMutation = Mutation<unknown, unknown, unknown, unknown>;
type AnyOptions = MutationOptions<unknown, unknown, unknown, unknown>;
type AnyObserver = MutationObserver<unknown, unknown, unknown, unknown>;
type Callback = (...args: unknown[]) => unknown;

/** A promise that never settles: what an ended session's answer turns into. */
const neverSettles = <T>(): Promise<T> => new Promise<T>(() => undefined);

const CALLBACKS = ["onMutate", "onSuccess", "onError", "onSettled"] as const;

/** The option records already bound, so that handing one back does not wrap it twice. */
const boundOptions = new WeakSet<object>();

/**
 * The mutation's options, bound to its session: once the session has ended, its callbacks (the
 * cache updates, rollbacks and invalidations of success, failure and settling) do nothing, and
 * its request function neither sends again (a retry, a paused write resumed) nor hands on an answer
 * or a failure that came late: either never settles, so no code waiting for it runs in the next session.
 */
function bindToSession(options: AnyOptions, hasEnded: () => boolean): AnyOptions {
  if (boundOptions.has(options)) return options;
  const bound: AnyOptions = { ...options };
  const { mutationFn } = options;
  if (mutationFn !== undefined) {
    bound.mutationFn = async (variables, context) => {
      if (hasEnded()) return neverSettles();
      let data: unknown;
      try {
        data = await mutationFn(variables, context);
      } catch (error) {
        // A late refusal is a late answer too: no catch block toasts or moves in the next session.
        if (hasEnded()) return neverSettles();
        throw error;
      }
      return hasEnded() ? neverSettles() : data;
    };
  }
  for (const name of CALLBACKS) {
    const callback = options[name] as Callback | undefined;
    if (callback === undefined) continue;
    (bound as Record<string, Callback>)[name] = (...args) => (hasEnded() ? undefined : callback(...args));
  }
  boundOptions.add(bound);
  return bound;
}

/**
 * A mutation cache whose mutations belong to the session that started them. Sign-out ends the
 * session (`endMutationSession`): from then on nothing of a mutation started before writes into the
 * cache, wherever its callbacks were written (the hook's options, `mutate`'s own, or the code
 * awaiting `mutateAsync`), so a late rollback of the previous worker's save cannot land in the next
 * worker's cache.
 */
export class SessionMutationCache extends MutationCache {
  #session = 0;
  readonly #sessionOf = new WeakMap<object, number>();
  readonly #observersOf = new WeakMap<object, Set<AnyObserver>>();

  override build<TData, TError, TVariables, TOnMutateResult>(
    client: QueryClient,
    options: MutationOptions<TData, TError, TVariables, TOnMutateResult>,
    state?: MutationState<TData, TError, TVariables, TOnMutateResult>,
  ): Mutation<TData, TError, TVariables, TOnMutateResult> {
    const mutation = super.build(client, options, state);
    const any = mutation as unknown as AnyMutation;
    this.#sessionOf.set(mutation, this.#session);
    const hasEnded = () => this.isOfEndedSession(any);

    // Every options record reaches the mutation here: its own at creation, and the hook's new ones
    // on each draw while it runs.
    const setOptions = any.setOptions.bind(any);
    any.setOptions = (next) => setOptions(bindToSession(next, hasEnded));
    any.setOptions(any.options);

    const observers = new Set<AnyObserver>();
    this.#observersOf.set(mutation, observers);
    const addObserver = any.addObserver.bind(any);
    const removeObserver = any.removeObserver.bind(any);
    any.addObserver = (observer) => {
      observers.add(observer);
      addObserver(observer);
    };
    any.removeObserver = (observer) => {
      observers.delete(observer);
      removeObserver(observer);
    };
    return mutation;
  }

  /** Whether the mutation was started in a session that has ended since. */
  isOfEndedSession(mutation: AnyMutation): boolean {
    const session = this.#sessionOf.get(mutation);
    return session !== undefined && session !== this.#session;
  }

  /** A check that stays true while the session of this moment lasts. */
  sessionCheck(): () => boolean {
    const session = this.#session;
    return () => session === this.#session;
  }

  /**
   * Ends the session: the mutations started so far write nothing more, and the screens still
   * showing one (its `mutate` callbacks among them) let go of it and show it idle.
   */
  endSession(): void {
    this.#session += 1;
    for (const mutation of this.getAll()) {
      for (const observer of [...(this.#observersOf.get(mutation) ?? [])]) observer.reset();
    }
  }
}

/** Ends the mutations' session of the client (sign-out); a client without session mutations is left as it is. */
export function endMutationSession(client: QueryClient): void {
  const cache = client.getMutationCache();
  if (cache instanceof SessionMutationCache) cache.endSession();
}

/**
 * Whether the client's session of now still lasts, asked later: false once the sign-out has ended
 * it (always true on a client without session mutations). For what a read writes beside its own
 * entry, which must not land in the next worker's cache when the answer comes after a sign-out.
 */
export function currentSessionCheck(client: QueryClient): () => boolean {
  const cache = client.getMutationCache();
  return cache instanceof SessionMutationCache ? cache.sessionCheck() : () => true;
}
