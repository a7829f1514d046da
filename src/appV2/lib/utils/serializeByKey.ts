/** A function that starts asynchronous work, or a ready value. */
export type SerializedTask<T> = (() => T | PromiseLike<T>) | T;

export interface SerializeByKeyOptions {
  /**
   * Longest time the task may run before its caller gets a `SerializedTaskTimeoutError` and the
   * next task of the key starts. The task itself is not cancelled. Without it a task that never
   * settles blocks its key for the app's whole life.
   */
  timeoutMs?: number;
}

export class SerializedTaskTimeoutError extends Error {
  readonly key: string;
  readonly timeoutMs: number;

  constructor(key: string, timeoutMs: number) {
    super(`Task "${key}" did not settle within ${timeoutMs} ms`);
    this.name = "SerializedTaskTimeoutError";
    this.key = key;
    this.timeoutMs = timeoutMs;
  }
}

/**
 * The tail of each key's chain. Entries are never removed: the keys are a few fixed names
 * (timekeeping's clock actions and uploads), and the table lives as long as the app.
 */
const tails = new Map<string, Promise<unknown>>();

/**
 * Runs the task after every earlier task of the same key has settled, successfully or not, and
 * returns the task's own result. The first task of a key starts within the call; a later one
 * never does, even when its predecessor has already settled.
 */
export function serializeByKey<T>(
  key: string,
  task: SerializedTask<T>,
  options: SerializeByKeyOptions = {},
): Promise<Awaited<T>> {
  const tail = tails.get(key);
  const run = () => start(key, task, options.timeoutMs);
  const result = tail ? tail.then(run, run) : run();
  tails.set(key, result);
  return result;
}

function start<T>(key: string, task: SerializedTask<T>, timeoutMs: number | undefined): Promise<Awaited<T>> {
  let pending: Promise<Awaited<T>>;
  try {
    pending = Promise.resolve(
      typeof task === "function" ? (task as () => T | PromiseLike<T>)() : task,
    ) as Promise<Awaited<T>>;
  } catch (error) {
    // A task that throws before returning fails like one that rejects; the chain carries on.
    pending = Promise.reject(error);
  }
  if (timeoutMs === undefined) return pending;

  return new Promise<Awaited<T>>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SerializedTaskTimeoutError(key, timeoutMs)), timeoutMs);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
