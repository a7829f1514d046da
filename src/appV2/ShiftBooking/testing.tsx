import { type QueryClient } from "@tanstack/react-query";
import { type ReactElement, type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter } from "react-router-dom";

import { createAppStore } from "@/app/store/testing";

import { SnackbarToastProvider } from "@/appV2/lib";
import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import {
  type Bookability,
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type WorkerQuizResultStatus,
} from "./api/bookabilityStatus.schema";
import { type LegacyBookingDocuments } from "./components/legacyBooking/legacyBookingDocuments";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  renderWithQueryClient,
  signInAsDemoWorker,
} from "@/mocks/testing";

/*
 * For tests only: booking's hooks under a signed-in demo worker, on a route, with flags, and a
 * record of the requests that reach the demo backend.
 */

export interface BookingHookOptions {
  uid?: string;
  flags?: FeatureFlagValues;
  path?: string;
  queryClient?: QueryClient;
}

function bookingWrapper({
  uid = DEMO_WORKERS.active.uid,
  flags,
  path = "/home-v2/shift-discovery/list",
  queryClient = createTestQueryClient(),
}: BookingHookOptions) {
  signInAsDemoWorker(uid);
  const profile = findWorkerProfile(uid);
  if (profile !== undefined) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <LocalFlagProvider flags={flags}>
        <MemoryRouter
          initialEntries={[path]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <BackdropProvider>
            <SnackbarToastProvider>{children}</SnackbarToastProvider>
          </BackdropProvider>
        </MemoryRouter>
      </LocalFlagProvider>
    </StoreProvider>
  );
  return { queryClient, wrapper };
}

export function renderBookingHook<Result>(hook: () => Result, options: BookingHookOptions = {}) {
  return renderHookWithQueryClient(hook, bookingWrapper(options));
}

/** Booking's components under the same signed-in worker, route and flags. */
export function renderBookingComponent(ui: ReactElement, options: BookingHookOptions = {}) {
  return renderWithQueryClient(ui, bookingWrapper(options));
}

export { type RecordedRequest, recordRequests } from "@/mocks/testing";

/** Held back first by the workplace's rules quiz, with how the worker has fared so far. */
export function quizFirstBookability(workerQuizResultStatus: WorkerQuizResultStatus): Bookability {
  return {
    decision: BookabilityDecision.BLOCKED,
    unmetCriteria: [BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES],
    unmetCriteriaWithMetadata: [
      {
        unmetCriteria: BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES,
        metadata: { workerQuizResultStatus },
      },
    ],
  };
}

/** Credentials' documents service as the legacy booking screens see it, answering the date check. */
export function fakeLegacyBookingDocuments(
  fetchMissingRequirementsForDate: LegacyBookingDocuments["fetchMissingRequirementsForDate"],
): LegacyBookingDocuments {
  return {
    useWorkplaceDocuments: () => ({ missingDocuments: [], pendingDocuments: [], isLoading: false }),
    fetchMissingRequirementsForDate,
    getDocumentDetailsUrl: ({ requirement }) => `/documents/details?requirement=${requirement}`,
  };
}

// What tests outside this folder read of it.
export { BOOKABILITY_STATUS_URL } from "./api/bookabilityStatus.schema";
