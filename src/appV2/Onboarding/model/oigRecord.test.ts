/*
 * Checks that a stored validation record is given only to the user it belongs to. Most tests put
 * text straight into local storage, because the writer adds the user id itself and could not
 * produce the bad records; the last test goes through the writer and back.
 */
import { beforeEach, describe, expect, it } from "vitest";

import { OIG_STORAGE_KEY, readOigRecord, writeOigRecord } from "./oigRecord";

const OWN_UID = "uid-new-worker";

// A record left by an earlier test would otherwise decide the next one.
beforeEach(() => localStorage.clear());

describe("readOigRecord", () => {
  it("gives nothing when nothing is stored", () => {
    expect(readOigRecord(OWN_UID)).toBeUndefined();
  });

  it("gives nothing for text that is not JSON", () => {
    localStorage.setItem(OIG_STORAGE_KEY, "{validationId:");
    expect(readOigRecord(OWN_UID)).toBeUndefined();
  });

  it.each([
    [
      "another user's record",
      { validationId: "v-1", dobRequired: true, userId: "uid-earlier-worker" },
      OWN_UID,
    ],
    ["a record without a user", { validationId: "v-1", dobRequired: true }, OWN_UID],
    ["any record while nobody is signed in", { validationId: "v-1", userId: OWN_UID }, undefined],
  ])("gives nothing for %s and removes it", (_case, stored, currentUserId) => {
    // The key is present before the read, so the null afterwards proves a removal.
    localStorage.setItem(OIG_STORAGE_KEY, JSON.stringify(stored));
    expect(readOigRecord(currentUserId)).toBeUndefined();
    expect(localStorage.getItem(OIG_STORAGE_KEY)).toBeNull();
  });

  it("gives the signed-in user's own record, as written, without the owner", () => {
    writeOigRecord({ validationId: "v-42", dobRequired: true, ssnRequired: true }, OWN_UID);
    expect(JSON.parse(localStorage.getItem(OIG_STORAGE_KEY) ?? "")).toMatchObject({ userId: OWN_UID });
    // An exact comparison: a userId left in the result would fail it.
    expect(readOigRecord(OWN_UID)).toEqual({ validationId: "v-42", dobRequired: true, ssnRequired: true });
  });
});
