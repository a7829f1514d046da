/*
 * Checks that the version headers carry the app info's values and that the info is read once. The
 * mocked `getAppInfo` returns fixed values and counts its calls.
 */
import { describe, expect, it, vi } from "vitest";

import { getAppInfo } from "@/appV2/lib/platform";

import { getAppVersionHeaders } from "./appVersionHeaders";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAppInfo: vi.fn(async () => ({
    name: "WRF Mobile App",
    id: "com.wrenfold.worker",
    version: "3.42.0",
    build: "4210",
    otaBuildId: "ota-2025-06-01",
  })),
}));

describe("getAppVersionHeaders", () => {
  it("reads the app info once and reuses that reading", async () => {
    const expected = { "App-Version": "3.42.0", "App-Build": "4210", "App-OTA-Build-Id": "ota-2025-06-01" };
    expect(await getAppVersionHeaders()).toEqual(expected);
    expect(await getAppVersionHeaders()).toEqual(expected);
    // The reading is kept in module state, so it outlives a single test here.
    expect(getAppInfo).toHaveBeenCalledTimes(1);
  });
});
