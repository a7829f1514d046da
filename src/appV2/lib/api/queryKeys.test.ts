/*
 * Checks the shape of the keys the builders return, and that a real `QueryClient` matches them as
 * intended. The first member decides what an invalidation reaches: a full address for HTTP
 * queries, a fixed word for device and local ones.
 */
import { QueryClient } from "@tanstack/react-query";
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";

import { deviceQueryKey, httpInvalidationKey, httpQueryKey, localQueryKey } from "./queryKeys";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string;

describe("httpQueryKey", () => {
  it.each([
    ["a full address", `${BFF}/requirements`, { page: 2 }, [`${BFF}/requirements`, { page: 2 }]],
    [
      "a main-API path, resolved as the typed layer resolves it",
      "/agentProfile",
      undefined,
      [`${BASE}/agentProfile`, undefined],
    ],
    [
      "no parameters, still two members",
      `${BASE}/healthCheck`,
      undefined,
      [`${BASE}/healthCheck`, undefined],
    ],
  ])("keys %s as [full address, parameters]", (_case, url, params, key) => {
    expect(httpQueryKey(url, params)).toEqual(key);
  });

  it("invalidates every parameter set of one address and nothing else, whichever way the address was written", async () => {
    const client = new QueryClient();
    client.setQueryData(httpQueryKey(`${BASE}/shifts`, { day: "mon" }), 1);
    client.setQueryData(httpQueryKey("/shifts", { day: "tue" }), 2);
    // Shares its opening text with the invalidated address, but members are compared whole, so it
    // must stay valid.
    client.setQueryData(httpQueryKey(`${BASE}/shifts/open`), 3);
    // Contains the very same address, though not as its first member, so it must stay valid too.
    client.setQueryData(localQueryKey("qrCode", `${BASE}/shifts`), 4);

    await client.invalidateQueries({ queryKey: httpInvalidationKey("/shifts") });

    // No hook observes these entries, so nothing is refetched and the invalidated mark stays to be
    // read.
    const invalidated = client
      .getQueryCache()
      .findAll({ predicate: (query) => query.state.isInvalidated })
      .map((query) => query.queryKey);
    // The second entry was written as "/shifts" but is stored under the full address, so one
    // invalidation finds both.
    expect(invalidated).toEqual([
      [`${BASE}/shifts`, { day: "mon" }],
      [`${BASE}/shifts`, { day: "tue" }],
    ]);
  });
});

describe("non-HTTP roots", () => {
  // Further arguments follow the root in the order given, an object of options included.
  it.each([
    [deviceQueryKey("native-mobile/get-app-info"), ["device", "native-mobile/get-app-info"]],
    [
      localQueryKey("qrCodeDataUrl", "sign-out", { width: 300 }),
      ["local", "qrCodeDataUrl", "sign-out", { width: 300 }],
    ],
  ])("puts the root first: %j", (key, expected) => {
    expect(key).toEqual(expected);
  });
});
