/*
 * Checks the either, option, pipe and service result helpers imported through the index. The
 * helpers take their function first and their value last, so `pipe` can hand a value to
 * `either.map(f)` and the like. Where a helper should pass its input on unchanged, the tests ask
 * for the same object with `toBe`; where it builds a new result, equal content under `toEqual` is
 * enough. The last group follows texts, records and schema failures until they sit as a
 * `ServiceError` on the left.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import {
  ServiceError,
  either,
  failure,
  fromSafeParseReturnType,
  option,
  pipe,
  success,
  type Either,
} from "./index";

describe("either", () => {
  // Shared by the tests of this group, which compare against these very objects, so no test may
  // change them.
  const ok: Either<string, number> = either.right(2);
  const bad: Either<string, number> = either.left("no");

  it("maps only the side that fits", () => {
    expect(
      pipe(
        ok,
        either.map((n) => n * 3),
      ),
    ).toEqual(either.right(6));
    // `map` has nothing to do on a left, so the same object must come back, not an equal copy.
    expect(
      pipe(
        bad,
        either.map((n) => n * 3),
      ),
    ).toBe(bad);
    expect(
      pipe(
        bad,
        either.mapLeft((text) => text.length),
      ),
    ).toEqual(either.left(2));
    expect(
      pipe(
        ok,
        either.mapLeft((text) => text.length),
      ),
    ).toBe(ok);
  });

  it("flatMaps a right and passes a left", () => {
    // Can answer with either side, so `flatMap` is seen both keeping a right (2 gives 1) and
    // turning one into a left (3 gives "odd").
    const half = (n: number): Either<string, number> =>
      n % 2 === 0 ? either.right(n / 2) : either.left("odd");
    expect(pipe(ok, either.flatMap(half))).toEqual(either.right(1));
    expect(pipe(either.right<number, string>(3), either.flatMap(half))).toEqual(either.left("odd"));
    expect(pipe(bad, either.flatMap(half))).toBe(bad);
  });

  it("getOrElse calls its function with the left value; match picks the branch", () => {
    // The fallback is computed from the left value: "no" has two letters, hence 2.
    expect(
      pipe(
        bad,
        either.getOrElse((text) => text.length),
      ),
    ).toBe(2);
    // A result of -1 would show that the fallback ran although a right was given.
    expect(
      pipe(
        ok,
        either.getOrElse(() => -1),
      ),
    ).toBe(2);
    const describeIt = either.match(
      (text: string) => `left ${text}`,
      (n: number) => `right ${n}`,
    );
    expect([describeIt(ok), describeIt(bad)]).toEqual(["right 2", "left no"]);
    expect([either.isRight(ok), either.isLeft(ok), either.isLeft(bad)]).toEqual([true, false, true]);
  });
});

describe("option", () => {
  it("is one shared none for absent values", () => {
    expect(option.fromNullable(null)).toBe(option.none);
    expect(option.fromNullable(undefined)).toBe(option.none);
    // Zero is a present value; a truthiness test in `fromNullable` would lose it.
    expect(option.fromNullable(0)).toEqual(option.some(0));
  });

  it("maps and flatMaps values, keeps none", () => {
    expect(
      pipe(
        option.some(2),
        option.map((n: number) => n + 1),
      ),
    ).toEqual(option.some(3));
    expect(
      pipe(
        option.none,
        option.map((n: number) => n + 1),
      ),
    ).toBe(option.none);
    expect(
      pipe(
        option.some(2),
        option.flatMap(() => option.none),
      ),
    ).toBe(option.none);
  });

  it("getOrElse takes a plain default; match calls onNone without arguments", () => {
    expect(pipe(option.none, option.getOrElse(7))).toBe(7);
    expect(pipe(option.some(1), option.getOrElse(7))).toBe(1);
    // Counting the rest arguments shows whether `onNone` is handed anything, even an undefined.
    const read = option.match(
      (...args: unknown[]) => `none ${args.length}`,
      (value: number) => `some ${value}`,
    );
    expect([read(option.none), read(option.some(4))]).toEqual(["none 0", "some 4"]);
    expect([option.isSome(option.some(1)), option.isNone(option.none)]).toEqual([true, true]);
  });
});

describe("pipe", () => {
  it("applies functions left to right", () => {
    expect(pipe(2)).toBe(2);
    // The order shows in the number: (2 + 1) * 2 is 6, while right to left would give 2 * 2 + 1 =
    // 5.
    expect(
      pipe(
        2,
        (n) => n + 1,
        (n) => n * 2,
      ),
    ).toBe(6);
  });
});

describe("service results", () => {
  it("success is a right and failure a left holding a service error", () => {
    expect(success(1)).toEqual(either.right(1));

    const existing = new ServiceError("x");
    const kept = failure(existing);
    // The `&&` narrows the type for `.left`; a right would yield false and fail the comparison.
    expect(either.isLeft(kept) && kept.left).toBe(existing);

    const fromText = failure("boom");
    // A bare text becomes one issue without a code, which defaults to `internal` and is written in
    // front of the message.
    expect(either.isLeft(fromText) && fromText.left.message).toBe("[internal]: boom");

    // The given id is kept instead of a random one, and the status follows from the issue's code.
    const fromRecord = failure({ id: "r1", issues: [{ code: "forbidden" }] });
    expect(either.isLeft(fromRecord) && [fromRecord.left.id, fromRecord.left.status]).toEqual(["r1", 403]);
  });

  it("fromSafeParseReturnType turns schema results into service results", () => {
    const schema = z.object({ count: z.number() });
    expect(fromSafeParseReturnType(schema.safeParse({ count: 1 }))).toEqual(either.right({ count: 1 }));

    // `z.number()` does not convert texts, so "1" fails at the path `count`.
    const failed = fromSafeParseReturnType(schema.safeParse({ count: "1" }));
    expect(either.isLeft(failed)).toBe(true);
    // Only narrows the type; the expectation before it keeps a right from skipping these checks
    // unnoticed.
    if (either.isLeft(failed)) {
      expect(failed.left.status).toBe(400);
      expect(failed.left.issues).toEqual([expect.objectContaining({ code: "badRequest", path: ["count"] })]);
    }
  });
});
