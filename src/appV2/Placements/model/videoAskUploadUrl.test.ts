/*
 * Checks the recording link by taking its fragment apart again and comparing the decoded values
 * with the ones put in.
 */
import { describe, expect, it } from "vitest";

import { buildVideoAskUploadUrl } from "./videoAskUploadUrl";

describe("the introduction-video upload link", () => {
  it.each([
    ["a plain name", "Maya Lopez", "maya@example.com"],
    ["a blank and an ampersand", "Ana & Bo #1", "ana+bo@example.com"],
    ["a name that looks like a key", "x&contact_email=evil@example.com", "real@example.com"],
  ])("%s: the fragment holds exactly the three keys with the values as given", (_case, name, email) => {
    const link = new URL(
      buildVideoAskUploadUrl("https://www.videoask.com/form-1", { userId: "worker/1", name, email }) ?? "",
    );
    // Split before decoding: an unescaped "&" in a name would add a fourth pair here and break the
    // key check.
    const fragment = link.hash.slice(1).split("&");
    expect(fragment.map((pair) => pair.split("=")[0])).toEqual([
      "worker_id",
      "contact_name",
      "contact_email",
    ]);
    // Cuts at the first "=" only, so a later one would stay in the value.
    const values = fragment.map((pair) => decodeURIComponent(pair.slice(pair.indexOf("=") + 1)));
    expect(values).toEqual(["worker/1", name, email]);
  });

  // No base is passed, so the relative path is resolved against the test environment's own
  // location.
  it("is an absolute address, as the in-app browser needs, also for the demo page's path", () => {
    expect(
      buildVideoAskUploadUrl("/assets/demo/intro-video.html", { userId: "u", name: "n", email: "e" }),
    ).toMatch(/^https?:\/\//);
  });
});
