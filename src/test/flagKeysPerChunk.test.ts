// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { describe, expect, it } from "vitest";

import { readFlagKeyEnum } from "../../scripts/flag-keys-per-chunk";
import { WrfFeatureFlag } from "../appV2/lib/featureFlags/featureFlagKeys";

/**
 * Checks the build step that reads the flag-key enum from its source text so that it can be split
 * per key. The real module is used twice, as text for the reader and as the enum to compare with,
 * and small made-up sources show what the reader refuses and what it skips.
 */
const source = readFileSync(join(__dirname, "../appV2/lib/featureFlags/featureFlagKeys.ts"), "utf8");

describe("splitting the flag keys per key in the build", () => {
  it("reads every member of the enum with its key text", () => {
    const { name, members } = readFlagKeyEnum(source);
    expect(name).toBe("WrfFeatureFlag");
    // The reader keeps each value as source text, quotes included, so `JSON.parse` turns it into
    // the plain string first. A string enum has no reverse mapping, so spreading it gives just its
    // members.
    expect(Object.fromEntries([...members].map(([member, text]) => [member, JSON.parse(text)]))).toEqual({
      ...WrfFeatureFlag,
    });
  });

  it.each([
    [
      "a second export",
      'export enum Keys {\n  A = "a",\n}\nexport const B = "b";\n',
      "one enum and nothing else",
    ],
    ["a computed member", "export enum Keys {\n  A = `a${1}`,\n}\n", "cannot split: A = `a${1}`,"],
    ["a member without a text", "export enum Keys {\n  A,\n}\n", "cannot split: A,"],
  ])("refuses a module with %s", (_case, text, message) => {
    expect(() => readFlagKeyEnum(text)).toThrow(message);
  });

  it("skips comments between members", () => {
    const { members } = readFlagKeyEnum(
      '/** Keys. */\nexport enum Keys {\n  // old\n  A = "a",\n  /** new */\n  B = "b",\n}\n',
    );
    expect([...members]).toEqual([
      ["A", '"a"'],
      ["B", '"b"'],
    ]);
  });
});
