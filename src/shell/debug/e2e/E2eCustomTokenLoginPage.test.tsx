import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError, logEvent } from "@/appV2/lib/analytics/log";

import { E2eTestRoutes } from "./E2eTestRoutes";

const { signInWithCustomToken } = vi.hoisted(() => ({ signInWithCustomToken: vi.fn() }));

vi.mock("@/appV2/lib/firebase", () => ({ getFirebaseAuthService: () => ({ signInWithCustomToken }) }));
vi.mock("@/appV2/lib/analytics/log", () => ({ logEvent: vi.fn(), logError: vi.fn() }));

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/v2/e2e-test/*" element={<E2eTestRoutes />} />
        <Route path="/elsewhere" element={<p>Elsewhere</p>} />
      </Routes>
      <Link to="/v2/e2e-test/auth?e2eAuthToken=second-token">Next scenario</Link>
      <Link to="/elsewhere">Leave</Link>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe("E2eCustomTokenLoginPage", () => {
  it("signs in with the token of the query and then says so", async () => {
    signInWithCustomToken.mockResolvedValue({ user: { uid: "worker-1" } });
    renderAt("/v2/e2e-test/auth?e2eAuthToken=first-token");
    expect(
      screen.getByRole("heading", { level: 1, name: "Logging in with custom token..." }),
    ).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Authenticating test scenario" })).toHaveAttribute("width", "360");
    expect(await screen.findByText("Authenticated")).toBeInTheDocument();
    expect(signInWithCustomToken).toHaveBeenCalledWith("first-token");
  });

  it("without a token shows Loading... and signs nobody in", async () => {
    renderAt("/v2/e2e-test/auth");
    await act(async () => undefined);
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(signInWithCustomToken).not.toHaveBeenCalled();
  });

  it("a refused token stays at Loading... and logs nothing", async () => {
    signInWithCustomToken.mockRejectedValue(new Error("auth/invalid-custom-token"));
    renderAt("/v2/e2e-test/auth?e2eAuthToken=bad-token");
    await act(async () => undefined);
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(logEvent).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it("a new query string starts a new sign-in; the older one's late success changes nothing", async () => {
    let finishFirst: () => void = () => undefined;
    signInWithCustomToken
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockImplementationOnce(() => new Promise<void>(() => undefined));
    renderAt("/v2/e2e-test/auth?e2eAuthToken=first-token");

    await userEvent.click(screen.getByRole("link", { name: "Next scenario" }));
    expect(signInWithCustomToken).toHaveBeenLastCalledWith("second-token");
    await act(async () => finishFirst());
    expect(screen.getByText("Loading...")).toBeInTheDocument();
  });
});

describe("E2eLoadingPage", () => {
  it("tells the test is being set up", () => {
    renderAt("/v2/e2e-test/loading");
    expect(screen.getByRole("heading", { level: 1, name: "Hang in there!" })).toBeInTheDocument();
    expect(
      screen.getByRole("heading", { level: 2, name: "Setting up test scenario..." }),
    ).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Loading test scenario" })).toHaveAttribute("width", "360");
  });
});
