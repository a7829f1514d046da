/** Readonly in depth; functions are left as they are. */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends ReadonlyArray<infer Item>
    ? ReadonlyArray<DeepReadonly<Item>>
    : T extends object
      ? { readonly [Key in keyof T]: DeepReadonly<T[Key]> }
      : T;

/** The first element of a list; any other value itself; absent stays absent. */
export function head<T>(value: readonly T[]): T | undefined;
export function head<T>(value: T): T;
export function head(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** A list is returned unchanged (an empty one stays empty); any other value becomes a one-element list. */
export function toNonEmptyArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

/** Makes the value and every object reachable from it read-only, cycles included, and returns it. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  freezeInDepth(value, new Set());
  return value as DeepReadonly<T>;
}

function freezeInDepth(value: unknown, visited: Set<object>): void {
  if (typeof value !== "object" || value === null) return;
  visited.add(value);
  for (const key of Reflect.ownKeys(value)) {
    // Read the stored value, not through a getter: a getter may throw or compute a fresh object.
    const member: unknown = Object.getOwnPropertyDescriptor(value, key)?.value;
    if (typeof member === "object" && member !== null && !Object.isFrozen(member) && !visited.has(member)) {
      freezeInDepth(member, visited);
    }
  }
  // Typed arrays with elements cannot be frozen (the engine throws); leave them writable.
  if (!ArrayBuffer.isView(value)) Object.freeze(value);
}

/** Tells the type checker the value has the wanted type. No run-time check is made. */
export function forceCast<T>(value: unknown): T {
  return value as T;
}
