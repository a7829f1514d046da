import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router-dom";
import { expect, it, vi } from "vitest";

import { logError, USER_EVENTS } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { isNativePlatform } from "@/appV2/lib/platform";

import { FirebaseDynamicLinksPlugin } from "./plugins/firebaseDynamicLinksPlugin";
import { fakeDeepLinkServices, WEB_APP } from "./testSupport";
import { useDeepLinkRouter } from "./useDeepLinkRouter";

// The routes' chunk cannot be fetched (the connection dropped before the first link).
vi.mock("./deepLinkRouter", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));
vi.mock("./plugins/firebaseDynamicLinksPlugin", () => ({
  FirebaseDynamicLinksPlugin: { addListener: vi.fn() },
}));
vi.mock("./plugins/branchDeepLinksPlugin", () => ({
  BranchDeepLinksPlugin: { addListener: vi.fn(() => Promise.resolve({ remove: vi.fn() })) },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
}));

function Harness() {
  useDeepLinkRouter({ isAuthorized: true, services: fakeDeepLinkServices() });
  const { pathname } = useLocation();
  return <output aria-label="location">{pathname}</output>;
}

it("logs a link it cannot route when the routes fail to load, without its text, and stays put", async () => {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  let openUrl: ((event: { url: string }) => void) | undefined;
  vi.mocked(FirebaseDynamicLinksPlugin.addListener).mockImplementation((_name, listener) => {
    openUrl = listener;
    return Promise.resolve({ remove: vi.fn() });
  });
  render(
    <QueryClientProvider client={createQueryClient()}>
      <MemoryRouter initialEntries={["/home-v2/shift-discovery/list"]}>
        <Harness />
      </MemoryRouter>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(openUrl).toBeDefined());

  act(() => openUrl?.({ url: `${WEB_APP}/home/myShifts?code=secret` }));

  await waitFor(() =>
    expect(logError).toHaveBeenCalledWith(USER_EVENTS.DEEP_LINK_ERROR, { error: expect.any(Error) }),
  );
  expect(JSON.stringify(vi.mocked(logError).mock.calls)).not.toContain("secret");
  expect(screen.getByLabelText("location")).toHaveTextContent("/home-v2/shift-discovery/list");
});
