/*
 * Checks that the latest agreement is picked by version and not by position, and that an answer
 * without data gives undefined.
 */
import { describe, expect, it } from "vitest";

import { getLatestAgreement } from "./agreements";

/**
 * The ids tell equal versions apart: with versions 3, 1, 3 only the id shows that "c" won over
 * "a".
 */
const entry = (id: string, version: number) => ({ id, attributes: { version } });

describe("getLatestAgreement", () => {
  it.each([
    ["the highest version, in any order", [entry("v1", 1), entry("v3", 3), entry("v2", 2)], "v3"],
    ["the last listed of equal highest versions", [entry("a", 3), entry("b", 1), entry("c", 3)], "c"],
    ["nothing for an empty list", [], undefined],
  ])("gives %s", (_case, data, id) => {
    expect(getLatestAgreement({ data })?.id).toBe(id);
  });

  it.each([undefined, null, {}])("gives nothing for the answer %j", (answer) => {
    expect(getLatestAgreement(answer)).toBeUndefined();
  });
});
