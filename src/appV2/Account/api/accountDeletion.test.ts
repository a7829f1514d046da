/*
 * Drives the deletion mutation through a rendered hook against the mocked main API, signed in as
 * the active demo worker. The same form is sent twice: the first call has to resolve and the
 * second has to fail. The hook's error is then turned into the text the worker reads.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import {
  recordRequests,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { getAccountDeletionErrorText } from "../model/accountDeletion";
import { useRequestAccountDeletion } from "./accountDeletion";
import { REQUEST_ACCOUNT_DELETION_PATH } from "./agentProfileRequests.schema";

beforeEach(() => signInAsDemoWorker(DEMO_WORKERS.active.uid));
afterEach(() => signOutDemoWorker());

describe("the deletion request", () => {
  it("succeeds once; a second request reads as already requested", async () => {
    const requests = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${REQUEST_ACCOUNT_DELETION_PATH}`,
    );
    const { result } = renderHookWithQueryClient(() => useRequestAccountDeletion());
    const form = { reason: "Moving abroad", confirmation: true };
    await act(async () => {
      await expect(result.current.mutateAsync(form)).resolves.toEqual({ success: true });
    });
    await act(async () => {
      // The rejection is swallowed because the hook's own error state is checked next; uncaught,
      // it would end the test here.
      await result.current.mutateAsync(form).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Both bodies equal the whole form, confirmation included, though the request schema names
    // only the reason.
    expect(requests.map((request) => request.body)).toEqual([form, form]);
    expect(getAccountDeletionErrorText(result.current.error)).toBe(
      "You have already requested account deletion. Please wait for it to be processed.",
    );
  });
});
