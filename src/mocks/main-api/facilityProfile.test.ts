/*
 * Fetches the addresses of the seeded workplace photos and checks that each gives an SVG with the
 * photo's name, and that two keys without a picture give 404. The photo handlers must be active
 * before these tests run.
 */
import { describe, expect, it } from "vitest";

import { DEMO_FACILITY_PHOTOS_URL, findFacilityPhotos } from "../data/facilityPhotos";
import { DEMO_FACILITIES } from "../data/shifts";

describe("the seeded workplace photos' addresses", () => {
  const listed = findFacilityPhotos(DEMO_FACILITIES.lakeside.userId) ?? [];

  it("serve a picture captioned with each photo's name", async () => {
    const withAddress = listed.filter((photo) => photo.url !== undefined);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(withAddress.length).toBeGreaterThan(0);
    for (const photo of withAddress) {
      const response = await fetch(photo.url ?? "");
      expect(response.status).toBe(200);
      expect(response.headers.get("Content-Type")).toBe("image/svg+xml");
      expect(await response.text()).toContain(`>${photo.name}</text>`);
    }
  });

  it.each([
    ["a photo whose upload never finished", "lakeside/3.jpg"],
    ["a key nothing is stored under", "lakeside/99.jpg"],
  ])("answer 404 for %s", async (_name, key) => {
    expect((await fetch(`${DEMO_FACILITY_PHOTOS_URL}/${key}`)).status).toBe(404);
  });
});
