/*
 * Renders the debug screens through their real routes in a memory router and checks what a tester
 * sees: section order, starting values, toasts, the caught render error and the page behind an
 * address. renderDebugRoutes supplies the router, toast provider and error boundary; a test passes
 * an address or takes the default debug page. The demo backend cases depend on the environment
 * name being "local", which the first test also asserts. The last block renders PluginSelfTests
 * alone with two made-up tests, so no native plugin runs.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { Component, type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { DebugRoutes } from "./DebugRoutes";
import { type PluginSelfTest, PluginTestStatus } from "./pluginSelfTests";
import { PluginSelfTests } from "./PluginSelfTests";

/**
 * Once a child throws while rendering, getDerivedStateFromError stores the message and render
 * shows it in place of the children. An error thrown in a click handler does not arrive here,
 * because React hands boundaries render errors, not event handler errors.
 */
class TestErrorBoundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === undefined ? this.props.children : <p>Caught: {this.state.message}</p>;
  }
}

function renderDebugRoutes(path = "/home-v2/debug") {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <SnackbarToastProvider>
        <TestErrorBoundary>
          <Routes>
            <Route path="/home-v2/debug/*" element={<DebugRoutes />} />
          </Routes>
        </TestErrorBoundary>
      </SnackbarToastProvider>
    </MemoryRouter>,
  );
}

describe("DebugPage", () => {
  it("shows its sections from top to bottom with every plugin pending and the build's settings", async () => {
    renderDebugRoutes();
    expect(screen.getByRole("heading", { level: 1, name: "Debug Page" })).toBeInTheDocument();
    // The demo backend's tools (a local build's, as the tests are) come last, with their module.
    await screen.findByRole("heading", { level: 3, name: "Demo Backend" });
    // getAllByRole returns elements in document order, so this checks the order as well as the
    // titles. The wait above has to come first: the demo section loads lazily and would be missing
    // from the list.
    expect(screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent)).toEqual([
      "Native Plugins",
      "Environment Variables",
      "Testing error color override. If this is black, then the `wrfAppV1` class is overriding headings.",
      "Toasts",
      "Error Logging",
      "NFC Debuggers",
      "Route Debugging section",
      "Demo Backend",
    ]);

    for (const label of [
      "Rotate screen to landscape",
      "Rotate screen to portrait",
      "Test FCM",
      "Get device location",
      "Capacitor Share",
      "Capacitor Clipboard",
      "Capacitor Preference",
      "Test Browser Link",
      "Test Network plugin",
      "Test Market plugin",
      "Test NFC plugin",
    ]) {
      expect(screen.getByTestId(`plugin-test-${label}`)).toHaveTextContent(`${label}: pending`);
    }

    expect(screen.getByText(/^REACT_APP_ENVIRONMENT_NAME:/)).toHaveTextContent(
      "REACT_APP_ENVIRONMENT_NAME: local",
    );
    // Accepts "???" or one unbroken run of characters after the colon, so the test does not depend
    // on the build having a number.
    expect(screen.getByText(/^REACT_APP_BITRISE_BUILD_NUMBER:/)).toHaveTextContent(/: (\?\?\?|\S+)$/);
    expect(screen.getByRole("link", { name: "Open Shifts" })).toHaveAttribute("href", "/home/openShifts");
    expect(screen.getByRole("link", { name: "Pull To Refresh Debugger" })).toHaveAttribute(
      "href",
      "/home-v2/debug/pull-to-refresh",
    );
  });

  // The toast's text contains the kind, so finding it shows that the clicked button passed its own
  // kind on.
  it.each(["error", "info", "warning", "success"])("“Show %s” shows a toast of that kind", async (kind) => {
    renderDebugRoutes();
    await userEvent.click(screen.getByRole("button", { name: `Show ${kind}` }));
    expect(
      await screen.findByText(`You clicked ${kind}. This is a very long toast, so check it out.`),
    ).toBeInTheDocument();
  });

  it("“Render an Error Component” throws while rendering, for the error boundary to catch", async () => {
    // React reports a caught render error through console.error; the empty implementation keeps
    // that expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderDebugRoutes();
    await userEvent.click(screen.getByRole("button", { name: "Render an Error Component" }));
    expect(screen.getByText("Caught: Simulating a Debug Error On Purpose.")).toBeInTheDocument();
  });
});

describe("DebugRoutes", () => {
  it.each([
    ["/home-v2/debug", "Debug Page"],
    ["/home-v2/debug/pull-to-refresh", "Pull To Refresh Debugger"],
  ])("%s shows %s", (path, title) => {
    renderDebugRoutes(path);
    expect(screen.getByRole("heading", { level: 1, name: title })).toBeInTheDocument();
  });

  // The second address goes one segment too deep: the pull-to-refresh route has no trailing
  // wildcard, so the "*" route takes it.
  it.each(["/home-v2/debug/unknown", "/home-v2/debug/pull-to-refresh/more"])(
    "%s shows the not-found page",
    (path) => {
      renderDebugRoutes(path);
      expect(screen.getByText("Page Not Found.")).toBeInTheDocument();
    },
  );

  it("the pull-to-refresh debugger starts at 0", () => {
    renderDebugRoutes("/home-v2/debug/pull-to-refresh");
    expect(screen.getByText("Pull to Refresh Count: 0")).toBeInTheDocument();
  });
});

describe("the demo backend's tools, in a local build", () => {
  it("reset the demo data by loading the page again with the reset request", async () => {
    // Replaces the navigation, so the click only records the address it would have loaded.
    const assign = vi.spyOn(window.location, "assign").mockImplementation(() => undefined);
    renderDebugRoutes();
    expect(await screen.findByRole("heading", { level: 3, name: "Demo Backend" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Reset demo data" }));
    // If assign was not called, String(undefined) is no valid address and new URL throws, which
    // fails the test too.
    expect(new URL(String(assign.mock.calls[0]?.[0])).searchParams.get("resetDemo")).toBe("1");
  });

  it("lead to the address search debugger", async () => {
    renderDebugRoutes();
    expect(await screen.findByRole("link", { name: "Address Search Debugger" })).toHaveAttribute(
      "href",
      "/home-v2/debug/address-search",
    );
  });
});

describe("PluginSelfTests", () => {
  const tests: PluginSelfTest[] = [
    { label: "Passing plugin", run: async () => PluginTestStatus.PASSED },
    { label: "Failing plugin", run: async () => PluginTestStatus.FAILED },
  ];

  it("a tap writes the result into the row, coloured by it; Reset Scenarios puts every row back", async () => {
    render(<PluginSelfTests tests={tests} />);
    await userEvent.click(screen.getByRole("button", { name: "Passing plugin" }));
    await userEvent.click(screen.getByRole("button", { name: "Failing plugin" }));

    const passing = screen.getByTestId("plugin-test-Passing plugin");
    const failing = screen.getByTestId("plugin-test-Failing plugin");
    expect(passing).toHaveTextContent("Passing plugin: passed");
    expect(failing).toHaveTextContent("Failing plugin: failed");
    expect(getComputedStyle(passing).color).not.toBe(getComputedStyle(failing).color);

    await userEvent.click(screen.getByRole("button", { name: "Reset Scenarios" }));
    // Elements found before the reset still serve: rows are keyed by label, so React updates their
    // text in place.
    expect(
      within(passing.parentElement as HTMLElement).getByText("Passing plugin: pending"),
    ).toBeInTheDocument();
    expect(failing).toHaveTextContent("Failing plugin: pending");
  });
});
