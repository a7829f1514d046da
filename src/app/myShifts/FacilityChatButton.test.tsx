/*
 * Checks when the workplace chat button is drawn, what its unread badge says and where a click
 * leads. Each row seeds the chat channel query in a fresh client, renders the button for the demo
 * worker and reads the result at once. After a click, the router wrapper's "where" element shows
 * the route reached.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { createTestQueryClient, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";
import { CHAT_CHANNELS_QUERY_KEY } from "@/appV2/lib/chat";

import { FacilityChatButton } from "./FacilityChatButton";

afterEach(() => signOutDemoWorker());

const wrapper = routerAt("/home/myShifts/pendingSentHomeRequests");

const maya = DEMO_WORKERS.active.uid;

describe("FacilityChatButton", () => {
  // A channel matches only when its url is `wp-1_` plus the worker's uid, so `other_` plus the
  // same uid gives no button. An undefined badge means that no badge text is checked for that row.
  it.each([
    ["no channel with the workplace", [], false, undefined],
    ["a channel with another workplace", [{ url: `other_${maya}`, unreadMessageCount: 1 }], false, undefined],
    ["a read channel", [{ url: `wp-1_${maya}`, unreadMessageCount: 0 }], true, undefined],
    ["unread messages", [{ url: `wp-1_${maya}`, unreadMessageCount: 3 }], true, "3"],
  ])("with %s", async (_case, channels, shown, badge) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(CHAT_CHANNELS_QUERY_KEY, { isSdkInitialized: true, channels });
    renderAsDemoWorker(<FacilityChatButton facilityId="wp-1" />, { queryClient, wrapper });
    const button = screen.queryByRole("button", { name: /Facility Chat/ });
    expect(button !== null).toBe(shown);
    if (badge !== undefined) expect(screen.getByText(badge)).toBeVisible();
    if (button !== null) {
      await userEvent.click(button);
      expect(screen.getByTestId("where")).toHaveTextContent("/home/account/chat/wp-1");
    }
  });
});
