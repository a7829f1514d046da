/*
 * Renders the component with the platform and environment checks mocked, so each case picks native
 * or browser and the build mode. Native cases steer the promise of getAppInfo through loaded,
 * pending and rejected; browser cases expect an answer on the first render and no call to it.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import * as platform from "@/appV2/lib/platform";

import { AppVersionInfo } from "./AppVersionInfo";
import * as environment from "@/appV2/lib/environment";

vi.mock("@/appV2/lib/platform", () => ({ isNativePlatform: vi.fn(), getAppInfo: vi.fn() }));
// The real exports stay because the component also reads environmentConfig; only the two mode
// checks are replaced.
vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<typeof environment>()),
  isProduction: vi.fn(),
  isDevelopment: vi.fn(),
}));

function renderVersionInfo() {
  // A new client per render keeps one case's cached app info from answering the next, since the
  // query key is constant. Without retries a rejection becomes an error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <AppVersionInfo />
    </QueryClientProvider>,
  );
}

const appInfo = (version: string, otaBuildId: string) => ({
  name: "Wrenfold",
  id: "",
  build: "1",
  version,
  otaBuildId,
});

describe("AppVersionInfo", () => {
  beforeEach(() => {
    // The reset comes first, as it would wipe the return values set after it. The defaults are a
    // native app in neither production nor development mode.
    vi.resetAllMocks();
    vi.mocked(platform.isNativePlatform).mockReturnValue(true);
    vi.mocked(environment.isProduction).mockReturnValue(false);
    vi.mocked(environment.isDevelopment).mockReturnValue(false);
  });

  // Each field falls back on its own: an empty version gives N/A while the OTA build still shows,
  // and the other way round.
  it.each([
    ["4.12.0", "ota-77", ["App Version: 4.12.0", "OTA Build: ota-77"]],
    ["", "ota-77", ["App Version: N/A", "OTA Build: ota-77"]],
    ["4.12.0", "", ["App Version: 4.12.0", "OTA Build: N/A"]],
  ])("shows native version %j and build %j", async (version, otaBuildId, lines) => {
    vi.mocked(platform.getAppInfo).mockResolvedValue(appInfo(version, otaBuildId));
    renderVersionInfo();
    for (const line of lines) expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("shows a spinner while the native app info loads", () => {
    // A promise that never settles holds the query in its pending state.
    vi.mocked(platform.getAppInfo).mockReturnValue(new Promise(() => undefined));
    renderVersionInfo();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("shows nothing when the native app info fails", async () => {
    vi.mocked(platform.getAppInfo).mockRejectedValue(new Error("no plugin"));
    const { container } = renderVersionInfo();
    // The spinner is rendered first, so the empty container has to be awaited.
    await vi.waitFor(() => expect(container).toBeEmptyDOMElement(), { timeout: 5000 });
  });

  // The two texts differ only in case, which tells the branches apart: production prints the
  // configured version name, development a fixed word.
  it.each([
    ["production", "Version: local"],
    ["development", "Version: Local"],
  ] as const)("in a %s browser build shows %j without waiting", (mode, text) => {
    vi.mocked(platform.isNativePlatform).mockReturnValue(false);
    vi.mocked(environment.isProduction).mockReturnValue(mode === "production");
    vi.mocked(environment.isDevelopment).mockReturnValue(mode === "development");
    renderVersionInfo();
    // A synchronous lookup, so the text must be there on the first render.
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(platform.getAppInfo).not.toHaveBeenCalled();
  });

  it("shows nothing in a test browser build", () => {
    vi.mocked(platform.isNativePlatform).mockReturnValue(false);
    const { container } = renderVersionInfo();
    expect(container).toBeEmptyDOMElement();
  });
});
