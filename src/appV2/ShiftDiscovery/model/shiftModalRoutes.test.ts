/*
 * Checks the two directions of modal routing against one base path: reading shift and on-call ids
 * out of a URL, and building the URL and history mode that open a modal. Both take an optional
 * override, an extra segment placed after the base when a modal opens over another page. The cases
 * centre on how that segment combines with the route and on what happens to the current query
 * string.
 */
import { describe, expect, it } from "vitest";

import { buildModalNavigation, matchShiftModalRoute } from "./shiftModalRoutes";

const BASE = "/home-v2/shift-discovery/list";

describe("matchShiftModalRoute", () => {
  // Rows give the path after the base, the override and the ids found. With the "priority"
  // override a plain "shift/abc" matches nothing, because the route is then expected below that
  // segment.
  it.each([
    ["shift/abc", undefined, { shiftId: "abc", onCallShiftId: undefined }],
    ["shift/abc/", undefined, { shiftId: "abc", onCallShiftId: undefined }],
    ["on-call/7/shift/abc", undefined, { shiftId: "abc", onCallShiftId: "7" }],
    ["on-call-placement/7", undefined, { shiftId: undefined, onCallShiftId: "7" }],
    ["priority/shift/abc", "priority", { shiftId: "abc", onCallShiftId: undefined }],
    ["shift/abc", "priority", { shiftId: undefined, onCallShiftId: undefined }],
    // Under a placement's own base the on-call id still comes from the plain base.
    ["on-call-placement/7/shift/abc", "on-call-placement/7", { shiftId: "abc", onCallShiftId: "7" }],
    ["shift-break/abc/note/n1", undefined, { shiftId: "abc", onCallShiftId: undefined }],
    ["on-call-shift-registered/abc", undefined, { shiftId: "abc", onCallShiftId: undefined }],
    ["filters", undefined, { shiftId: undefined, onCallShiftId: undefined }],
    // Over the on-call offers page the offer's path is not nested under the page's segment again.
    ["on-call/7/shift/abc", "on-call/7", { shiftId: "abc", onCallShiftId: "7" }],
  ])("%s under the override %s", (path, override, expected) => {
    const match = matchShiftModalRoute(`${BASE}/${path}`, BASE, override);
    // Only the two ids are compared here, since the match also carries the route parameters, which
    // the next test covers.
    expect({ shiftId: match.shiftId, onCallShiftId: match.onCallShiftId }).toEqual(expected);
  });

  it("gives the parameters of the first matching route", () => {
    expect(matchShiftModalRoute(`${BASE}/shift-break/abc/note/n1`, BASE).modalRouteParams).toEqual({
      shiftId: "abc",
      noteId: "n1",
    });
    // The bare base path is the list itself with no modal open, so there are no parameters at all.
    expect(matchShiftModalRoute(BASE, BASE).modalRouteParams).toBeUndefined();
  });
});

describe("buildModalNavigation", () => {
  // Rows give the current query, the options, the override, the target and whether the history
  // entry is replaced. Replacing "a" keeps "date" and the order of both, and either an override or
  // forceReplacePath turns replace on.
  it.each([
    [
      "keeps the current query",
      "?date=2024-05-01",
      {},
      undefined,
      `${BASE}/shift/abc?date=2024-05-01`,
      false,
    ],
    [
      "drops it when asked",
      "?date=2024-05-01",
      { clearExistingSearchParams: true },
      undefined,
      `${BASE}/shift/abc`,
      false,
    ],
    ["adds no lone question mark", "", {}, undefined, `${BASE}/shift/abc`, false],
    [
      "sets and replaces parameters",
      "?date=x&a=1",
      { searchParams: { a: "2" } },
      undefined,
      `${BASE}/shift/abc?date=x&a=2`,
      false,
    ],
    ["replaces the entry under an override", "", {}, "priority", `${BASE}/priority/shift/abc`, true],
    ["replaces the entry when forced", "", { forceReplacePath: true }, undefined, `${BASE}/shift/abc`, true],
  ])("%s", (_case, currentSearch, options, override, to, replace) => {
    expect(
      buildModalNavigation(
        { baseNavigationPath: BASE, baseNavigationPathOverride: override, currentSearch },
        "shift/:shiftId",
        {
          pathParams: { shiftId: "abc" },
          ...options,
        },
      ),
    ).toEqual({ to, replace });
  });

  // The route pattern already begins with the segment the override names. Joining the two blindly
  // would give "on-call/7/on-call/7/shift/abc", so the segment must appear once.
  it("opens an offer over its on-call page at the offer's own path, replacing the entry", () => {
    expect(
      buildModalNavigation(
        { baseNavigationPath: BASE, baseNavigationPathOverride: "on-call/7", currentSearch: "" },
        "on-call/:onCallShiftId/shift/:shiftId",
        { pathParams: { onCallShiftId: "7", shiftId: "abc" } },
      ),
    ).toEqual({ to: `${BASE}/on-call/7/shift/abc`, replace: true });
  });

  it("encodes ids into the path", () => {
    // Left raw, the slash would split the id into two path segments and the question mark would
    // start the query, so the id could not be read back whole.
    expect(
      buildModalNavigation({ baseNavigationPath: BASE, currentSearch: "" }, "shift/:shiftId", {
        pathParams: { shiftId: "a/b?c" },
      }).to,
    ).toBe(`${BASE}/shift/a%2Fb%3Fc`);
  });
});
