import { type QueryClient } from "@tanstack/react-query";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { holdDemoAnswer, renderAsDemoWorker, setPageHidden, signOutDemoWorker } from "@/mocks/testing";

import { DOCUMENTS_GRAPHQL_URL } from "../../api/documentsGraphql.schema";
import { invalidateRequirementStatusQueries } from "../../api/requirementStatus";
import { LEGACY_DOCUMENTS_TEXTS } from "../../texts";
import { LegacyDocumentsPage } from "./LegacyDocumentsPage";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const providers = ({ children }: { children: ReactNode }) => (
  <MemoryRouter>
    <BackdropProvider>
      <SnackbarToastProvider>{children}</SnackbarToastProvider>
    </BackdropProvider>
  </MemoryRouter>
);

const countEvents = () =>
  vi
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.REQUIREMENT_TYPE_DOCUMENTS_COUNT_EVENT).length;

beforeEach(() => vi.mocked(logEvent).mockClear());
afterEach(() => signOutDemoWorker());

describe("the legacy documents page", () => {
  it.each([
    [
      "the app comes back to the front",
      () => {
        setPageHidden(true);
        setPageHidden(false);
      },
    ],
    ["a write invalidates the status", invalidateRequirementStatusQueries],
  ])(
    "keeps its groups, a group the worker turned and its once-only events while the status reloads as %s",
    async (_case, reload: (queryClient: QueryClient) => void) => {
      const user = userEvent.setup();
      const { queryClient } = renderAsDemoWorker(<LegacyDocumentsPage />, { wrapper: providers });
      const completed = await screen.findByRole("button", { name: /^Completed/ });
      // The worker turns the group the other way from how the page opened it.
      const turned = completed.getAttribute("aria-expanded") === "true" ? "false" : "true";
      await user.click(completed);
      expect(completed).toHaveAttribute("aria-expanded", turned);
      const logged = countEvents();
      expect(logged).toBeGreaterThan(0);

      const held = holdDemoAnswer("post", DOCUMENTS_GRAPHQL_URL, { once: true });
      reload(queryClient);
      await waitFor(() => expect(held.sent).toBe(1));
      expect(screen.queryByLabelText(LEGACY_DOCUMENTS_TEXTS.LOADING)).toBeNull();
      expect(screen.getByRole("button", { name: /^Completed/ })).toHaveAttribute("aria-expanded", turned);

      held.release();
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(screen.getByRole("button", { name: /^Completed/ })).toHaveAttribute("aria-expanded", turned);
      expect(countEvents()).toBe(logged);
    },
  );
});
