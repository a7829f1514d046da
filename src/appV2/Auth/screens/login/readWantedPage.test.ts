/*
 * Runs a table of location states through the reader of the wanted page and compares the path it
 * returns, or undefined.
 */
import { describe, expect, it } from "vitest";

import { readWantedPage } from "./useLoginFlow";

describe("readWantedPage", () => {
  // The hash is dropped from the result, while a query of the wrong type rejects the whole page:
  // search 1 gives undefined, not "/home".
  it.each([
    [
      "a path with its query",
      { from: { pathname: "/home/myShifts", search: "?tab=past" } },
      "/home/myShifts?tab=past",
    ],
    ["a path without a query", { from: { pathname: "/home/account" } }, "/home/account"],
    ["a state with more members", { from: { pathname: "/home", hash: "#x" }, other: 1 }, "/home"],
    ["no state", undefined, undefined],
    ["a state without a page", { other: "/home" }, undefined],
    ["a page without a path", { from: { search: "?a=1" } }, undefined],
    ["a path that is not text", { from: { pathname: 42 } }, undefined],
    ["a query that is not text", { from: { pathname: "/home", search: 1 } }, undefined],
    ["a page that is text", { from: "/home" }, undefined],
  ])("reads %s", (_case, state, wanted) => {
    expect(readWantedPage(state)).toBe(wanted);
  });
});
