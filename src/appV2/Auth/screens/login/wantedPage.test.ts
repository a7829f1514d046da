/*
 * Checks which shapes of location state yield a wanted page and which yield undefined, one table
 * row per shape.
 */
import { describe, expect, it } from "vitest";

import { readWantedPage } from "./useLoginFlow";

describe("readWantedPage", () => {
  // A list is an object to `typeof`, so the row with one guards the separate array test; the bare
  // text "/home" is refused because only a `from` record counts.
  it.each([
    [
      "a page with its query",
      { from: { pathname: "/home/shifts", search: "?tab=open" } },
      "/home/shifts?tab=open",
    ],
    ["a page without a query", { from: { pathname: "/home/account" } }, "/home/account"],
    ["other members beside it", { from: { pathname: "/a", hash: "#x" }, other: 1 }, "/a"],
    ["a query that is not text", { from: { pathname: "/a", search: 5 } }, undefined],
    ["a page that is not text", { from: { pathname: ["/a"] } }, undefined],
    ["no page", { from: {} }, undefined],
    ["a list for the page", { from: [{ pathname: "/a" }] }, undefined],
    ["a state without one", { reason: "signed out" }, undefined],
    ["no state", undefined, undefined],
    ["text", "/home", undefined],
  ])("reads %s", (_case, state, wanted) => {
    expect(readWantedPage(state)).toBe(wanted);
  });
});
