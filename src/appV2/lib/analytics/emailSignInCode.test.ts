/*
 * Checks that sign-in secrets and the QR sign-out payload are cut from addresses while the rest
 * stays as it was. Most cases are pairs of an address and its expected remainder; the last one
 * runs a logged text through the general scrubber.
 */
import { describe, expect, it } from "vitest";

import { removeEmailSignInCode } from "./emailSignInCode";
import { scrubSecretsInText } from "./sanitize";

describe("removeEmailSignInCode", () => {
  // A secret goes together with the "&" before it, so the order matters: as the first parameter it
  // leaves "?&mode=signIn", later in the query it leaves no gap.
  it.each([
    [
      "https://app.example/welcome/login/linkVerify?mode=signIn&oobCode=Ab_1-x.Y9&lang=en",
      "https://app.example/welcome/login/linkVerify?mode=signIn&lang=en",
    ],
    [
      "https://app.example/welcome/login/linkVerify?oobCode=abc123&mode=signIn",
      "https://app.example/welcome/login/linkVerify?&mode=signIn",
    ],
    ["?oobCode=abc-DEF_123", "?"],
    ["https://app.example/x?mode=signIn&oobCode=abc#section", "https://app.example/x?mode=signIn#section"],
    ["https://app.example/x?continueUrl=y", "https://app.example/x?continueUrl=y"],
    [
      "https://app.example/v2/e2e-test/auth?e2eAuthToken=eyJ.abc.&x=1",
      "https://app.example/v2/e2e-test/auth?&x=1",
    ],
    // A link's own address, percent-encoded inside another parameter.
    [
      "https://auth.example/__/auth/action?continueUrl=https%3A%2F%2Fapp.example%2Fx%3FoobCode%3DAb_1%26mode%3DsignIn&lang=en",
      "https://auth.example/__/auth/action?continueUrl=https%3A%2F%2Fapp.example%2Fx%3F%26mode%3DsignIn&lang=en",
    ],
    [
      "https://app.example/x?next=%2Fv2%3Fa%3D1%26e2eAuthToken%3Dtoken-1",
      "https://app.example/x?next=%2Fv2%3Fa%3D1",
    ],
  ])("removes the whole code from %s", (address, expected) => {
    // In the encoded rows the value ends at "%26": "oobCode%3DAb_1" goes and "%26mode%3DsignIn"
    // stays. In the last row the "%26" before the token goes with it, leaving "%3Fa%3D1".
    expect(removeEmailSignInCode(address)).toBe(expected);
  });
});

// Here the name "data=" stays and only its value goes, and only on the two sign-out pages, since
// "data" is an ordinary name elsewhere.
describe("the QR sign-out payload", () => {
  it.each([
    [
      "https://app.example/home/shift-feedback-resolver?data=N4Ig+Ab-$x&scannedBy=u1",
      "https://app.example/home/shift-feedback-resolver?data=&scannedBy=u1",
    ],
    [
      "https://admin.example/shift-signout-feedback?data=N4IgAb",
      "https://admin.example/shift-signout-feedback?data=",
    ],
    [
      "/v2/shift-feedback-resolver/shift-feedback-resolver?scannedBy=u1&data=N4Ig#x",
      "/v2/shift-feedback-resolver/shift-feedback-resolver?scannedBy=u1&data=#x",
    ],
    // Another page's own "data" stays.
    ["https://app.example/home/documents?data=keep", "https://app.example/home/documents?data=keep"],
  ])("cuts the value from %s", (address, expected) => {
    expect(removeEmailSignInCode(address)).toBe(expected);
  });

  // In running text the closing quote has to end the value, or the words after the address would
  // be lost with it.
  it("cuts it from a logged text too", () => {
    expect(
      scrubSecretsInText('GET "https://admin.example/shift-signout-feedback?data=N4Ig" failed', "[redacted]"),
    ).toBe('GET "https://admin.example/shift-signout-feedback?data=[redacted]" failed');
  });
});
