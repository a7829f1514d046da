/*
 * Checks which of two answers a failed save gets: a logged stage failure with the popup, or a
 * toast and no log. The toast and the lowest logging call are mocked, while the code that sorts
 * the failures and builds the log record runs for real.
 */
import { act, renderHook } from "@testing-library/react";
import { useToast } from "@wrf/kit";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logLegacyError } from "@/appV2/lib/analytics";

import { SignupStageKey } from "../model/signupStages";
import { useSignupSaveFailure } from "./useSignupSaveFailure";

/**
 * One spy for the whole file: `beforeEach` makes the mocked `useToast` return it, so the tests can
 * see what the hook showed.
 */
const showErrorToast = vi.fn();
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useToast: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logLegacyError: vi.fn(),
}));

/**
 * Keeps the error's message apart from the response text, so a test can tell which of the two
 * reached the worker.
 */
const refused = (status: number, text: string, message: string) =>
  Object.assign(new Error(message), { status, response: { status, text } });

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(useToast).mockReturnValue({ showErrorToast } as unknown as ReturnType<typeof useToast>);
});

function renderFailure() {
  return renderHook(() => useSignupSaveFailure(SignupStageKey.SSN, "Something went wrong while saving"));
}

describe("useSignupSaveFailure", () => {
  it("opens the popup for a failure at the server, with the message as reason, and logs the stage", () => {
    const { result } = renderFailure();
    // 503 is above the default limit of 500, and the response text is empty as well.
    act(() => result.current.onSaveFailure(refused(503, "", "Service Unavailable"), { workerId: "uid-1" }));

    expect(result.current.errorPopupProps).toMatchObject({ isOpen: true, reason: "Service Unavailable" });
    expect(showErrorToast).not.toHaveBeenCalled();
    // The record travels as JSON in the logged error's message, so it is parsed before its fields
    // are compared.
    const record = JSON.parse(vi.mocked(logLegacyError).mock.calls[0]?.[0].message ?? "{}") as object;
    expect(record).toMatchObject({
      title: "Signup API failed to complete agentSSN stage",
      details: { error: "Service Unavailable" },
      hcpId: "uid-1",
    });

    act(() => result.current.errorPopupProps.closeAlert());
    expect(result.current.errorPopupProps.isOpen).toBe(false);
  });

  // 422 with a text is no server failure. The step's own text wins; where it is undefined, the
  // response text is shown, and the fallback given to the hook is not reached.
  it.each([
    ["the server's text", undefined, "SSN is invalid"],
    ["the step's own text where it has one", "That SSN cannot be used", "That SSN cannot be used"],
  ])("shows a refused save as a toast with %s, and logs no stage failure", (_case, toastText, shown) => {
    const { result } = renderFailure();
    act(() =>
      result.current.onSaveFailure(refused(422, "SSN is invalid", "Unprocessable Entity"), { toastText }),
    );

    expect(showErrorToast).toHaveBeenCalledWith(shown);
    expect(result.current.errorPopupProps.isOpen).toBe(false);
    expect(logLegacyError).not.toHaveBeenCalled();
  });
});
