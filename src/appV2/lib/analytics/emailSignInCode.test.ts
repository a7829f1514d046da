import { describe, expect, it } from "vitest";

import { removeEmailSignInCode } from "./emailSignInCode";

describe("removeEmailSignInCode", () => {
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
  ])("removes the whole code from %s", (address, expected) => {
    expect(removeEmailSignInCode(address)).toBe(expected);
  });
});
