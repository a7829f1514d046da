/*
 * Checks that adding or removing a license sends one request per intent, and that a late answer
 * does not move a worker who has since signed out or gone elsewhere. The real pages run against a
 * mock server, with the form replaced by a single button. Most tests follow one pattern: hold the
 * server's answer, act, wait until the request has arrived, change the session or the route,
 * release the answer and compare the location. CASES runs that pattern for both adding and
 * removing.
 */
import { act as actOn, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactElement, type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { getWorkerLicensesUrl } from "@/appV2/lib/licenses/licenses.schema";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import {
  CurrentLocation,
  recordRequests,
  renderAsDemoWorker,
  signOutDemoWorker,
  signInNextWorker,
} from "@/mocks/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";

import { type LicenseFormValues } from "../../api/licenses.schema";
import { AddLicensePage } from "./AddLicensePage";
import { LicenseDetailsPage } from "./LicenseDetailsPage";

// Vitest hoists this above the imports, so the pages get the mock too. The rest of the module
// stays real, which keeps the USER_EVENTS names usable in the assertions.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

// The form, reduced to a submit of a filled-in license.
vi.mock("./LicenseForm", () => ({
  // Calls submitLicense straight from the click, with no schema check and no guard in between, so
  // these tests exercise the page's handling of a submit and not the form's.
  LicenseForm: ({ submitLicense }: { submitLicense: (values: LicenseFormValues) => void }) => (
    <button
      type="button"
      onClick={() =>
        submitLicense({
          multiState: false,
          state: "California",
          qualification: "CNA",
          number: "CNA-1",
          expiresAt: "2030-01-01",
        } as LicenseFormValues)
      }
    >
      Submit the license
    </button>
  ),
}));

const MAYA = DEMO_WORKERS.active.uid;
const LICENSES = getWorkerLicensesUrl(MAYA);

afterEach(() => signOutDemoWorker());

/** Holds back the answer of `method` on `url` until the returned release is called. */
function holdAnswer(method: "post" | "patch", url: string) {
  // The handler changes this object after it has been returned, so callers must read held.sent and
  // held.release from it at the time of use. Until a request arrives release does nothing, which
  // is why the tests wait for sent to be 1 before calling it.
  const held = { sent: 0, release: () => undefined as void };
  server.use(
    http[method](url, () => {
      held.sent += 1;
      // The request stays open until release resolves it. Each new request replaces release, so
      // only the latest one can be answered.
      return new Promise<Response>((resolve) => {
        held.release = () =>
          resolve(HttpResponse.json({ id: "lic-new", status: "ACTIVE", duplicate: false }));
      });
    }),
  );
  return held;
}

/**
 * Puts the page behind a real route, so that :licenseId is read from the path. The "*" route draws
 * nothing, so navigating away unmounts the page, while CurrentLocation sits outside the routes and
 * stays on screen.
 */
function renderAt(path: string, route: string, page: ReactElement) {
  return renderAsDemoWorker(page, {
    uid: MAYA,
    wrapper: ({ children }: { children: ReactNode }) => (
      <BackdropProvider>
        <SnackbarToastProvider>
          <MemoryRouter initialEntries={[path]}>
            <Routes>
              <Route path={route} element={children} />
              <Route path="*" element={null} />
            </Routes>
            <CurrentLocation />
          </MemoryRouter>
        </SnackbarToastProvider>
      </BackdropProvider>
    ),
  });
}

/**
 * hold and act are functions so that the handler is registered and the clicks happen inside the
 * running test, not when this table is built.
 */
const CASES = [
  {
    name: "a new license",
    path: "/home/addLicense",
    route: "/home/addLicense",
    page: <AddLicensePage />,
    // Adding posts to the worker's collection, while removing patches the address of the one
    // license.
    hold: () => holdAnswer("post", LICENSES),
    act: async () => userEvent.click(await screen.findByRole("button", { name: "Submit the license" })),
  },
  {
    name: "a removed license",
    path: "/home/licenses/lic-maya-0001",
    route: "/home/licenses/:licenseId",
    page: <LicenseDetailsPage />,
    hold: () => holdAnswer("patch", `${LICENSES}/lic-maya-0001`),
    // Removal takes two clicks, and only the confirmation is expected to send the request.
    act: async () => {
      await userEvent.click(await screen.findByRole("button", { name: "Remove License" }));
      await userEvent.click(await screen.findByRole("button", { name: "Confirm Remove License" }));
    },
  },
];

describe("removing a license", () => {
  it("counts a double tap on its confirmation as one removal", async () => {
    // Recording starts before the page renders, so other requests to this address may be listed
    // too; the assertion filters by PATCH.
    const removals = recordRequests(`${LICENSES}/lic-maya-0001`);
    renderAt("/home/licenses/lic-maya-0001", "/home/licenses/:licenseId", <LicenseDetailsPage />);
    await userEvent.click(await screen.findByRole("button", { name: "Remove License" }));
    const confirm = await screen.findByRole("button", { name: "Confirm Remove License" });

    // The second tap lands while the dialog fades out.
    fireEvent.click(confirm);
    // fireEvent dispatches at once, on the same element found before the first click, without the
    // pauses that userEvent puts between actions.
    fireEvent.click(confirm);

    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/account/licenses"));
    // A second request that should not exist cannot be waited for, so the test allows 100 ms for
    // one to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(removals.filter(({ method }) => method === "PATCH")).toHaveLength(1);
    // The logEvent mock is shared by the whole file and receives other events as well, so the
    // calls are narrowed down by name.
    const removed = vi.mocked(logEvent).mock.calls.filter(([name]) => name === USER_EVENTS.LICENSE_REMOVED);
    expect(removed).toHaveLength(1);
  });
});

describe("a license change answered after a sign-out", () => {
  it.each(CASES)("$name moves the next worker nowhere", async ({ path, route, page, hold, act }) => {
    // Must come before the render and the click, or the request would get an ordinary answer.
    const held = hold();
    const { queryClient } = renderAt(path, route, page);
    await act();
    // Makes sure the request is in flight under the first worker before the session changes.
    await waitFor(() => expect(held.sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);

    // The success answer now arrives in the next worker's session. Had the page reacted by
    // navigating, the location would no longer show the starting path.
    held.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(path);
  });
});

describe("a license change answered after the page was left", () => {
  // Here the session stays the same and only the page is gone, unlike the sign-out case above.
  it.each(CASES)(
    "$name moves the worker nowhere from where they went",
    async ({ path, route, page, hold, act }) => {
      const held = hold();
      // Rendered here and not through renderAt, because "Go Back" needs an earlier history entry:
      // initialIndex 1 starts on the license page with /home/account behind it.
      renderAsDemoWorker(page, {
        uid: MAYA,
        wrapper: ({ children }: { children: ReactNode }) => (
          <BackdropProvider>
            <SnackbarToastProvider>
              <MemoryRouter initialEntries={["/home/account", path]} initialIndex={1}>
                <Routes>
                  <Route path={route} element={children} />
                  <Route path="*" element={null} />
                </Routes>
                <CurrentLocation />
              </MemoryRouter>
            </SnackbarToastProvider>
          </BackdropProvider>
        ),
      });
      await act();
      await waitFor(() => expect(held.sent).toBe(1));

      // The removal dialog may still be fading out over the page.
      await userEvent.click(await screen.findByRole("button", { name: "Go Back" }));
      // Anchored at both ends because a plain string matches any part of the text: "/home/account"
      // would also accept "/home/account/licenses", where a removal leads.
      expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);

      held.release();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    },
  );
});

describe("another license opened in place of the details (a notification's link)", () => {
  const first = "lic-maya-0001";
  const next = "lic-maya-0002";
  // Lets a test navigate from outside the component tree. It does nothing until LinkFollower has
  // rendered inside the router and put the real navigate in its place.
  let followLink: (path: string) => void = () => undefined;
  function LinkFollower() {
    const navigate = useNavigate();
    followLink = (path) => navigate(path);
    return null;
  }
  // Both licenses match the same route, so following the link changes only the parameter and the
  // router does not swap one route element for another. Dialog state and pending answers from the
  // first license could therefore carry over, which is what the two tests check.
  function renderFirst() {
    renderAsDemoWorker(<LicenseDetailsPage />, {
      uid: MAYA,
      wrapper: ({ children }: { children: ReactNode }) => (
        <BackdropProvider>
          <SnackbarToastProvider>
            <MemoryRouter initialEntries={["/home/account", `/home/licenses/${first}`]} initialIndex={1}>
              <Routes>
                <Route path="/home/licenses/:licenseId" element={children} />
                <Route path="*" element={null} />
              </Routes>
              <CurrentLocation />
              <LinkFollower />
            </MemoryRouter>
          </SnackbarToastProvider>
        </BackdropProvider>
      ),
    });
  }

  it("does not keep the first license's removal dialog open, so nothing removes the next one", async () => {
    // Watches the second license's address, since a dialog left open would send its removal there.
    const removals = recordRequests(`${LICENSES}/${next}`);
    renderFirst();
    await userEvent.click(await screen.findByRole("button", { name: "Remove License" }));
    expect(await screen.findByRole("button", { name: "Confirm Remove License" })).toBeVisible();

    // The navigation starts outside any React event, so act is needed to apply the resulting
    // updates before the next query.
    actOn(() => followLink(`/home/licenses/${next}`));

    // The next license is drawn (whether or not a dialog hides it).
    expect(await screen.findByRole("button", { name: "Remove License", hidden: true })).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Confirm Remove License" })).not.toBeInTheDocument();
    expect(removals.filter(({ method }) => method === "PATCH")).toHaveLength(0);
  });

  it("keeps the worker on the next license when the first one's removal answers", async () => {
    // Holds the first license's removal, so that it is still unanswered when the link is followed.
    const held = holdAnswer("patch", `${LICENSES}/${first}`);
    renderFirst();
    await userEvent.click(await screen.findByRole("button", { name: "Remove License" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm Remove License" }));
    await waitFor(() => expect(held.sent).toBe(1));

    actOn(() => followLink(`/home/licenses/${next}`));
    // Without the hidden option the button must be reachable, so this also shows that no dialog is
    // still covering the second license.
    expect(await screen.findByRole("button", { name: "Remove License" })).toBeEnabled();

    held.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Built from next and anchored, so that neither the first license nor the list page passes.
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^/home/licenses/${next}$`));
  });
});
