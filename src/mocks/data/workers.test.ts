import { describe, expect, it } from "vitest";

import { WORKER_PROFILES } from "./workers";

describe("the seeded workers", () => {
  it("sign in by a phone number each has alone", () => {
    const phones = Object.values(WORKER_PROFILES)
      .map(({ phone }) => phone)
      .filter((phone) => phone !== undefined && phone !== "");
    const repeated = phones.filter((phone, index) => phones.indexOf(phone) !== index);
    expect(repeated).toEqual([]);
  });
});
