/*
 * Checks what happens when the popups' separately loaded views cannot be fetched: the rest of the
 * app stays on screen, the failure is reported, and a later request can still show the popup. The
 * mocked views module throws while the shared connection flag says offline, so a test goes online
 * by changing that flag.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { beforeEach, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";

import { ProfileUpdateStorageKey } from "../model/profileUpdate";
import { GlobalProfilePopups } from "./GlobalProfilePopups";
import { renderAccountUi } from "./testing";

/**
 * The mock call below is moved above the imports, so the flag its factory reads is hoisted as
 * well. It is an object so that tests can change it in place.
 */
const connection = vi.hoisted(() => ({ isOffline: true }));

// Offline, or a new release removed the old chunks: the popups' views cannot be fetched.
vi.mock("./globalPopupViews", async (importOriginal) => {
  // Throwing from the factory makes the dynamic import reject, as a failed fetch would.
  if (connection.isOffline) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});

beforeEach(() => {
  connection.isOffline = true;
});

it("keeps the app when a popup's code cannot be fetched", async () => {
  // React also writes caught render errors to the console, which would clutter the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  // The stored value is the id of the worker who logs in below; together they make a popup due.
  localStorage.setItem(ProfileUpdateStorageKey.UPDATE_PROFILE_PHONE_NUMBER_CHANGED, "demo-worker-active");
  const { store } = renderAccountUi(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
        <p>Open shifts</p>
        <GlobalProfilePopups />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  act(() => {
    store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: "demo-worker-active" } } as never);
  });

  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  // The outer boundary would replace all its children with the fallback, so this text remaining
  // shows that the error was caught further down, within the popups.
  expect(screen.getByText("Open shifts")).toBeInTheDocument();
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
});

it("shows the agreement popup when asked again once its code can be fetched", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  const { store } = renderAccountUi(
    <RenderFailureReporterContext.Provider value={report}>
      <GlobalProfilePopups />
    </RenderFailureReporterContext.Provider>,
  );
  act(() => {
    store.dispatch({ type: ActionType.SHOW_IC_AGREEMENT_POPUP });
  });
  // The first load has to fail before the connection returns; otherwise it might succeed and the
  // second request would prove nothing.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });

  connection.isOffline = false;
  // The same action again has to start a fresh load instead of staying on the earlier failure.
  act(() => {
    store.dispatch({ type: ActionType.SHOW_IC_AGREEMENT_POPUP });
  });
  expect(
    await screen.findByText("We've updated our Independent Contractor Agreement", {}, { timeout: 5000 }),
  ).toBeInTheDocument();
});
