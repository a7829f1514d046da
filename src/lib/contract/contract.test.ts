/*
 * Holds the assembled contract to conventions that span its families: the family list, path
 * prefixes, bodies, path parameters and resource type names.
 */
import { describe, expect, it } from "vitest";

import {
  API_TYPES,
  PUBLIC_PATH_PREFIX,
  contract,
  contractsApi,
  legacyContract,
  type ContractRoute,
} from "./index";

const routesOf = (router: Record<string, ContractRoute>) => Object.entries(router);
/**
 * Flattens the families and the legacy routes into name and route pairs, so a new route in either
 * is checked without being listed here.
 */
const everyRoute = [...Object.values(contract).flatMap(routesOf), ...routesOf(legacyContract)];

describe("contract", () => {
  it("joins the thirteen families, and is what the app calls contractsApi", () => {
    expect(Object.keys(contract)).toEqual([
      "health",
      "openShifts",
      "offers",
      "placements",
      "workerRequirements",
      "homeHealth",
      "onCallShifts",
      "shiftModals",
      "searchShifts",
      "bookingRequests",
      "timekeeping",
      "bonuses",
      "workplaces",
    ]);
    expect(contractsApi).toBe(contract);
  });

  it("puts every path under the prefix except health and the older shifts service", () => {
    const outside = everyRoute
      .filter(([, route]) => !route.path.startsWith(`${PUBLIC_PATH_PREFIX}/`))
      .map(([, route]) => route.path);
    // The comparison covers order as well, so the health path comes first and the legacy ones
    // follow.
    expect(outside).toEqual([
      "/health",
      "/shifts-bff/calendar/agentOpenShiftCount",
      "/shifts-bff/calendar/facilityOpenShiftCount",
      "/shifts-bff/calendar/openShifts",
    ]);
  });

  it("gives a body only to POST and PATCH routes, and a path schema only for parameters the path has", () => {
    for (const [name, route] of everyRoute) {
      // The route's name is passed as the assertion message, since one loop checks them all.
      expect(route.body === undefined || ["POST", "PATCH"].includes(route.method), name).toBe(true);
      // Collects the parameter names in path order; a path such as "/a/:id/b/:key" gives "id" and
      // "key". The schema must declare the same names in the same order.
      const names = [...route.path.matchAll(/:(\w+)/g)].map((match) => match[1]);
      if (route.pathParams)
        expect(Object.keys((route.pathParams as unknown as { shape: object }).shape), name).toEqual(names);
    }
  });

  it("writes resource types in lower case with hyphens, except the statistics", () => {
    const types = Object.values(API_TYPES);
    // Adding or removing a resource type means changing this count.
    expect(types).toHaveLength(30);
    // The pattern allows lower-case words joined by single hyphens, so capitals are enough to fail
    // it.
    expect(types.filter((type) => !/^[a-z]+(-[a-z]+)*$/.test(type))).toEqual(["globalWorkerStatistics"]);
  });
});
