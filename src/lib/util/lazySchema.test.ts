/*
 * Checks that a lazySchema wrapper delays building yet behaves like the schema it wraps. The cases
 * cover when the builder runs, parsing and error reports, deriving new schemas from a wrapper, and
 * references between schemas whatever their order of declaration.
 */
import { describe, expect, it, vi } from "vitest";
import { z } from "zod";

import { lazySchema } from "./lazySchema";

describe("lazySchema", () => {
  it("builds nothing until the schema is used, and then once", () => {
    const build = vi.fn(() => z.object({ id: z.string() }));
    const schema = lazySchema(build);
    // Putting the wrapper inside another lazy schema must not build either of them.
    const list = lazySchema(() => z.array(schema));
    expect(build).not.toHaveBeenCalled();

    expect(list.parse([{ id: "a" }])).toEqual([{ id: "a" }]);
    expect(schema.parse({ id: "b" })).toEqual({ id: "b" });
    // One build serves both the parse through the list and the direct one.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("checks, transforms and reports as the schema it stands for", () => {
    const schema = lazySchema(() =>
      z.object({ count: z.coerce.number().int(), note: z.string().optional() }),
    );
    expect(schema.parse({ count: "3" })).toEqual({ count: 3 });
    // "x" coerces to NaN and 1 is not a string, so both fields fail, reported in the order of the
    // shape.
    const failed = schema.safeParse({ count: "x", note: 1 });
    expect(failed.success).toBe(false);
    expect(failed.error?.issues.map((issue) => issue.path.join("."))).toEqual(["count", "note"]);
    // instanceof works through the proxy's getPrototypeOf trap.
    expect(schema).toBeInstanceOf(z.ZodObject);
    expect(Object.keys(schema.shape)).toEqual(["count", "note"]);
  });

  it("serves every way of building on it", () => {
    const base = lazySchema(() => z.object({ type: z.literal("a"), id: z.string() }));
    const other = lazySchema(() => z.object({ type: z.literal("b"), size: z.number() }));
    const extended = lazySchema(() => base.extend({ size: z.number() }));
    const either = lazySchema(() => z.discriminatedUnion("type", [base, other]));
    const optionalBase = base.optional();

    expect(extended.parse({ type: "a", id: "1", size: 2 })).toEqual({ type: "a", id: "1", size: 2 });
    expect(either.parse({ type: "b", size: 4 })).toEqual({ type: "b", size: 4 });
    expect(either.safeParse({ type: "c" }).success).toBe(false);
    expect(optionalBase.parse(undefined)).toBeUndefined();
    expect(base.pick({ id: true }).parse({ id: "x", type: "ignored" })).toEqual({ id: "x" });
    expect({ ...base.shape }).toHaveProperty("id");
  });

  it("builds schemas that refer to one declared after them", () => {
    // `child` is read only when the builder runs, at the first parse. Built at once, this line
    // would throw a ReferenceError because the constant is not yet initialised.
    const parent = lazySchema(() => z.object({ child: child }));
    const child = lazySchema(() => z.object({ name: z.string() }));
    expect(parent.parse({ child: { name: "n" } })).toEqual({ child: { name: "n" } });
  });
});
