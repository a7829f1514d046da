/*
 * Fills in the add page as a demo worker and checks that two quick taps on submit lead to a single
 * POST. Recording starts before the render, and the count is taken once the page has moved away,
 * which it does after the license has been answered.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { getWorkerLicensesUrl } from "@/appV2/lib/licenses/licenses.schema";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { CurrentLocation, recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { AddLicensePage } from "./AddLicensePage";

const MAYA = DEMO_WORKERS.active.uid;
const PATH = "/home/addLicense";

// Ends the session that renderAsDemoWorker opened, so it does not carry over to a following test.
afterEach(() => signOutDemoWorker());

/**
 * Filters a picker by typing and clicks the match: typing "CNA" and choosing "Certified Nursing
 * Assistant", for instance. The wait for an enabled picker matters because typing into a disabled
 * field enters nothing, and clearing keeps an earlier value out of the filter.
 */
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  pickerName: string,
  typed: string,
  option: string,
) {
  const picker = await screen.findByRole("combobox", { name: pickerName });
  await waitFor(() => expect(picker).toBeEnabled());
  await user.clear(picker);
  await user.type(picker, typed);
  await user.click(within(screen.getByRole("listbox")).getByRole("option", { name: option }));
}

describe("adding a license", () => {
  it("sends one license for a double tap on the submit button", async () => {
    const requests = recordRequests(getWorkerLicensesUrl(MAYA));
    renderAsDemoWorker(<AddLicensePage />, {
      uid: MAYA,
      // CurrentLocation sits outside Routes, so the path can still be read after the page's own
      // route gives way to the empty one.
      wrapper: ({ children }: { children: ReactNode }) => (
        <BackdropProvider>
          <SnackbarToastProvider>
            <MemoryRouter initialEntries={[PATH]}>
              <Routes>
                <Route path={PATH} element={children} />
                <Route path="*" element={null} />
              </Routes>
              <CurrentLocation />
            </MemoryRouter>
          </SnackbarToastProvider>
        </BackdropProvider>
      ),
    });
    const user = userEvent.setup();
    await pick(user, "Choose Qualification Type", "CNA", "Certified Nursing Assistant");
    await pick(user, "Choose License State", "Ohio", "Ohio");
    await user.type(screen.getByRole("textbox", { name: "Add License Number" }), "OH-77");

    const submit = screen.getByRole("button", { name: "Submit License" });
    // Two taps that land before the form has checked the first one's values.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });

    await waitFor(() => expect(screen.getByTestId("where")).not.toHaveTextContent(PATH));
    // Reads of the same address would be recorded too, so only the POSTs are counted.
    expect(requests.filter(({ method }) => method === "POST")).toHaveLength(1);
  });
});
