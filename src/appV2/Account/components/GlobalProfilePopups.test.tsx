/*
 * Checks which profile-update popup a sign-in raises from flags kept in local storage, and that
 * the sign-in uses the flags up. Each case seeds the flags, renders the component and then
 * dispatches the login action, so the component's effect runs with a signed-in worker. The
 * assertions read the session store, the storage and, in the last test, the screen. Storage is
 * emptied before each test, since a flag left behind would change the next case.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";

import { ActionType } from "@/app/session";

import { ProfileUpdateStorageKey } from "../model/profileUpdate";
import { GlobalProfilePopups } from "./GlobalProfilePopups";
import { renderAccountUi } from "./testing";

const { UPDATE_PROFILE_EMAIL_CHANGED: EMAIL, UPDATE_PROFILE_PHONE_NUMBER_CHANGED: PHONE } =
  ProfileUpdateStorageKey;

beforeEach(() => localStorage.clear());

/** Each flag holds the id of the worker who made the change. */
const MAYA = "demo-worker-active";

function signIn(flags: Partial<Record<ProfileUpdateStorageKey, string>>, userId = MAYA) {
  // Written before the login is dispatched, because the effect reads the flags as soon as the
  // session is authorized.
  for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
  const { store } = renderAccountUi(<GlobalProfilePopups />);
  act(() => {
    store.dispatch({ type: ActionType.LOGGED_IN, data: { userId } } as never);
  });
  return store;
}

describe("the confirmation after a contact change", () => {
  it.each([
    ["the e-mail flag", { [EMAIL]: MAYA }, MAYA, "EMAIL"],
    ["the phone flag", { [PHONE]: MAYA }, MAYA, "PHONE"],
    ["both flags, e-mail first", { [EMAIL]: MAYA, [PHONE]: MAYA }, MAYA, "EMAIL"],
    ["no flag", {}, MAYA, undefined],
    ["another worker's flag", { [PHONE]: MAYA }, "demo-worker-second", undefined],
  ])("with %s", (_, flags, userId, updateType) => {
    const store = signIn(flags, userId);
    const popup = store.getState().session.popups.profileUpdatePopup;
    expect(popup?.visible === true ? popup.updateType : undefined).toBe(updateType);
    // Consumed by this sign-in, so the next one shows nothing.
    expect(localStorage.getItem(EMAIL) ?? "").toBe("");
    expect(localStorage.getItem(PHONE) ?? "").toBe("");
  });

  it("shows the kind that changed", async () => {
    signIn({ [PHONE]: MAYA });
    expect(await screen.findByText("You've updated your phone!")).toBeInTheDocument();
  });
});
