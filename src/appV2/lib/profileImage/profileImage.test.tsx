/*
 * Checks how long a fetched photo address is reused before the hook asks for a new one. The mocked
 * endpoint counts requests and gives a different address as the clock moves, so a reused answer
 * can be told from a fresh one. Both triggers, a remount and a return to the app, run through the
 * same timeline.
 */
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookAsDemoWorker,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useProfileImageDistributionUrl } from "./profileImage";
import { getProfileImageDistributionUrlUrl } from "./profileImage.schema";

const COLLEAGUE_ID = "colleague-7";
const ADDRESS_LIFETIME_MS = 5 * 60_000;

/** Answers as presigned storage does: a new address each time, good for five minutes. */
function serveFreshAddresses(): { asked: number } {
  // Returned as an object so the test sees the count go up with later requests.
  const counter = { asked: 0 };
  server.use(
    http.get(getProfileImageDistributionUrlUrl(COLLEAGUE_ID), () => {
      counter.asked += 1;
      return HttpResponse.json({
        distribution_url: `https://storage.example.test/photo.jpg?Expires=${Date.now() + ADDRESS_LIFETIME_MS}`,
      });
    }),
  );
  return counter;
}

const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

afterEach(() => {
  vi.useRealTimers();
  setPageHidden(false);
  signOutDemoWorker();
});

describe("useProfileImageDistributionUrl", () => {
  it.each([
    { trigger: "a remount", askAgain: (remount: () => void) => remount() },
    {
      trigger: "a return to the app",
      askAgain: () => {
        // Going hidden and then visible again imitates leaving the app and coming back, without
        // unmounting the hook.
        setPageHidden(true);
        setPageHidden(false);
      },
    },
  ])(
    "reuses the address on $trigger while it is good, and asks again near its expiry",
    async ({ askAgain }) => {
      // Only Date is faked: the query's age follows the test's clock, while real timers keep
      // waitFor and the mocked requests running.
      vi.useFakeTimers({ toFake: ["Date"] });
      const counter = serveFreshAddresses();
      // Shared by all mounts, so the cached address outlives an unmount; a new client each time
      // would always ask again.
      const queryClient = createTestQueryClient();
      const mount = () =>
        renderHookAsDemoWorker(() => useProfileImageDistributionUrl(COLLEAGUE_ID, { enabled: true }), {
          queryClient,
        });
      let rendered = mount();
      const remount = () => {
        rendered.unmount();
        rendered = mount();
      };
      await waitFor(() => expect(rendered.result.current.data?.distribution_url).toBeDefined());
      const first = rendered.result.current.data?.distribution_url;

      // Three minutes is below the four-minute stale time, so the first address must stay and the
      // count must remain 1.
      later(3 * 60_000);
      askAgain(remount);
      await waitFor(() => expect(rendered.result.current.data?.distribution_url).toBe(first));
      expect(rendered.result.current.isFetching).toBe(false);
      expect(counter.asked).toBe(1);

      // The age is now 3 + 1.5 = 4.5 minutes: past the four-minute stale time but still within the
      // address's five, so the renewal comes before expiry.
      later(90_000);
      askAgain(remount);
      await waitFor(() => expect(counter.asked).toBe(2));
      await waitFor(() => expect(rendered.result.current.data?.distribution_url).not.toBe(first));
    },
  );
});
