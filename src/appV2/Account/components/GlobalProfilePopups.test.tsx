import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";

import { ActionType } from "@/app/session";

import { ProfileUpdateStorageKey } from "../model/profileUpdate";
import { GlobalProfilePopups } from "./GlobalProfilePopups";
import { renderAccountUi } from "./testing";

const { UPDATE_PROFILE_EMAIL_CHANGED: EMAIL, UPDATE_PROFILE_PHONE_NUMBER_CHANGED: PHONE } =
  ProfileUpdateStorageKey;

beforeEach(() => localStorage.clear());

function signIn(flags: Partial<Record<ProfileUpdateStorageKey, string>>) {
  for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
  const { store } = renderAccountUi(<GlobalProfilePopups />);
  act(() => {
    store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: "demo-worker-active" } } as never);
  });
  return store;
}

describe("the confirmation after a contact change", () => {
  it.each([
    ["the e-mail flag", { [EMAIL]: "true" }, "EMAIL"],
    ["the phone flag", { [PHONE]: "true" }, "PHONE"],
    ["both flags, e-mail first", { [EMAIL]: "true", [PHONE]: "true" }, "EMAIL"],
    ["no flag", {}, undefined],
  ])("with %s", (_, flags, updateType) => {
    const store = signIn(flags);
    const popup = store.getState().session.popups.profileUpdatePopup;
    expect(popup?.visible === true ? popup.updateType : undefined).toBe(updateType);
    // Consumed by this sign-in, so the next one shows nothing.
    expect(localStorage.getItem(EMAIL) ?? "").toBe("");
    expect(localStorage.getItem(PHONE) ?? "").toBe("");
  });

  it("shows the kind that changed", async () => {
    signIn({ [PHONE]: "true" });
    expect(await screen.findByText("You've updated your phone!")).toBeInTheDocument();
  });
});
