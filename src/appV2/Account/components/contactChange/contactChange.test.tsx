import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { LocalStorage } from "@/app/session";
import { environmentConfig } from "@/appV2/lib/environment";
import { VALIDATE_OTP_V1_PATH } from "@/appV2/lib/otp";
import { appLocalStorage } from "@/appV2/lib/storage";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { UPDATE_PROFILE_PATH } from "../../api/agentProfileRequests.schema";
import { ProfileUpdateStorageKey } from "../../model/profileUpdate";
import { renderAccountUi } from "../testing";
import { NewEmailStep } from "./NewEmailStep";
import { NewPhoneOtpStep } from "./NewPhoneOtpStep";

const signOut = vi.fn(async () => undefined);
vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const firebase = await importOriginal<typeof import("@/appV2/lib/firebase")>();
  const service = { signOut: () => signOut(), initRecaptchaVerifier: () => Promise.resolve() };
  return { ...firebase, getFirebaseAuthService: () => service };
});

// The alert, reduced to its confirm button.
vi.mock("./ConfirmLoginAgainAlert", () => ({
  ConfirmLoginAgainAlert: ({ isOpen, onConfirm }: { isOpen: boolean; onConfirm: () => void }) =>
    isOpen ? (
      <button type="button" onClick={onConfirm}>
        Confirm
      </button>
    ) : null,
  InUseAlert: () => null,
}));

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;
const NEW_PHONE = "4155550199";

afterEach(() => {
  signOutDemoWorker();
  localStorage.clear();
});

type User = ReturnType<typeof userEvent.setup>;

const CASES = [
  {
    name: "the new e-mail step",
    render: (stepFinished: () => void) => <NewEmailStep stepFinished={stepFinished} />,
    held: UPDATE_PROFILE_PATH,
    heldMethod: "put" as const,
    answer: { success: true },
    flag: ProfileUpdateStorageKey.UPDATE_PROFILE_EMAIL_CHANGED,
    act: async (user: User) => {
      const field = screen.getByLabelText("Email Address");
      await user.clear(field);
      await user.type(field, "someone.new@example.com");
      await user.click(screen.getByRole("button", { name: "Continue" }));
      await user.click(await screen.findByRole("button", { name: "Confirm" }));
    },
  },
  {
    name: "the new phone's code step",
    render: (stepFinished: () => void) => <NewPhoneOtpStep stepFinished={stepFinished} />,
    held: VALIDATE_OTP_V1_PATH,
    heldMethod: "post" as const,
    answer: { message: "otpIsValid" },
    flag: ProfileUpdateStorageKey.UPDATE_PROFILE_PHONE_NUMBER_CHANGED,
    act: async (user: User) => {
      await user.type(screen.getByTestId("otp-input"), DEMO_ONE_TIME_CODE);
      await user.click(await screen.findByRole("button", { name: "Confirm" }));
    },
  },
];

describe("a contact change answered after a sign-out", () => {
  it.each(CASES)(
    "$name writes nothing to the next worker's profile and signs nobody out",
    async ({ render, held, heldMethod, answer, flag, act: change }) => {
      const user = userEvent.setup();
      appLocalStorage.setItem(LocalStorage.NEW_PHONE, NEW_PHONE);
      let release: () => void = () => undefined;
      let heldSent = 0;
      const profileWrites: unknown[] = [];
      server.use(
        http[heldMethod](mainApi(held), () => {
          heldSent += 1;
          return new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json(answer));
          });
        }),
      );
      if (held !== UPDATE_PROFILE_PATH) {
        server.use(
          http.put(mainApi(UPDATE_PROFILE_PATH), async ({ request }) => {
            profileWrites.push(await request.json());
            return HttpResponse.json({ success: true });
          }),
        );
      }
      const stepFinished = vi.fn();
      const { queryClient } = renderAccountUi(render(stepFinished));
      await change(user);
      await waitFor(() => expect(heldSent).toBe(1));

      // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
      const next = findWorkerProfile(DEMO_WORKERS.secondActive.uid);
      act(() => {
        signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid, next);
      });

      act(() => release());
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(profileWrites).toEqual([]);
      expect(appLocalStorage.getItem(flag)).toBeNull();
      expect(stepFinished).not.toHaveBeenCalled();
      expect(signOut).not.toHaveBeenCalled();
      expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(next);
    },
  );
});

describe("a contact change saved on a device that refuses local storage", () => {
  it.each(CASES)(
    "$name still ends the step and signs the worker out",
    async ({ render, flag, act: change }) => {
      const user = userEvent.setup();
      appLocalStorage.setItem(LocalStorage.NEW_PHONE, NEW_PHONE);
      const setItem = localStorage.setItem.bind(localStorage);
      const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
        if (key === flag) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        setItem(key, value);
      });
      try {
        const stepFinished = vi.fn();
        renderAccountUi(render(stepFinished));
        await change(user);

        await waitFor(() => expect(signOut).toHaveBeenCalled());
        expect(stepFinished).toHaveBeenCalledTimes(1);
      } finally {
        refused.mockRestore();
        signOut.mockClear();
      }
    },
  );
});
