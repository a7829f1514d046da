/*
 * Renders the sign-up mode hook inside and outside its provider, to check that the session is
 * passed through and that the auth mode becomes a boolean for the callback.
 */
import { renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { initialSessionState } from "./sessionState";
import { SignUpModeProvider, useSignUpMode } from "./SignUpModeProvider";

const session = { ...initialSessionState, authStateHasLoaded: true, isAuthorized: true };

/**
 * Gives back the value of the first render. Leaving the argument out renders the provider without
 * a callback, which the last test relies on.
 */
function renderSignUpMode(setIsSignUp?: (isSignUp: boolean) => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignUpModeProvider session={session} setIsSignUp={setIsSignUp}>
      {children}
    </SignUpModeProvider>
  );
  return renderHook(() => useSignUpMode(), { wrapper }).result.current;
}

describe("SignUpModeProvider", () => {
  it("hands the session it was given to the pages below it", () => {
    expect(renderSignUpMode()).toMatchObject({ authStateHasLoaded: true, isAuthorized: true });
  });

  it.each([
    ["sign-up", true],
    ["login", false],
    ["ad-hoc", false],
  ])("setLegacyIsSignUp(%s) sets the flag %s", (mode, isSignUp) => {
    const setIsSignUp = vi.fn();
    renderSignUpMode(setIsSignUp)?.setLegacyIsSignUp(mode);
    expect(setIsSignUp).toHaveBeenCalledWith(isSignUp);
  });

  it("does nothing without a callback, and gives nothing outside the provider", () => {
    expect(() => renderSignUpMode()?.setLegacyIsSignUp("sign-up")).not.toThrow();
    // Rendered without the wrapper, the hook falls back to the context's default, undefined, and
    // does not throw.
    expect(renderHook(() => useSignUpMode()).result.current).toBeUndefined();
  });
});
