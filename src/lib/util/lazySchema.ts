import { type z } from "zod";

/**
 * A schema built the first time anything reads it, not when its module loads. zod builds each
 * schema in full as it is declared, and the modules a screen imports declare hundreds: wrapped,
 * a module costs next to nothing to load, and the schemas it declares are built with the first
 * check that needs them (or the first schema built from them).
 *
 * The schema keeps its type and every method: the wrapper hands each read to the built schema.
 * Schemas built from it hold the wrapper itself and reach the built one through it.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): T {
  let built: T | undefined;
  const schema = (): T => (built ??= build());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(schema(), key, schema()),
    set: (_target, key, value) => Reflect.set(schema(), key, value),
    has: (_target, key) => Reflect.has(schema(), key),
    ownKeys: () => Reflect.ownKeys(schema()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(schema(), key);
      // The stand-in object has none of the built schema's own properties, so none may be
      // reported as fixed on it.
      return descriptor === undefined ? undefined : { ...descriptor, configurable: true };
    },
    defineProperty: (_target, key, descriptor) => Reflect.defineProperty(schema(), key, descriptor),
    deleteProperty: (_target, key) => Reflect.deleteProperty(schema(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(schema()),
  });
}
