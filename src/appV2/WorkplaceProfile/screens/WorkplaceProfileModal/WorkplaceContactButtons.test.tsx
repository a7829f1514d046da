/*
 * Covers the contact buttons of a workplace: which of them appear for a given set of props, and
 * that a double tap on the chat button sends a single request. The first part is a table of props
 * and expected labels, compared as a whole. The second renders against the mocked API, records the
 * requests to the chat channels path and follows the navigation to the chat.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { CHAT_CHANNELS_PATH } from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { type PlacementChatButtonComponent, WorkplaceContactButtons } from "./profileCards";

afterEach(() => signOutDemoWorker());

/**
 * A test double that writes its props into its label. The label "Job chat job-7 at w-1" thus
 * proves both that this component was used and that it received the right ids.
 */
const JobChat: PlacementChatButtonComponent = ({ placementId, workplaceId }) => (
  <button type="button">{`Job chat ${placementId} at ${workplaceId}`}</button>
);

describe("WorkplaceContactButtons", () => {
  it.each([
    ["a phone number", { phoneNumber: "5105550140" }, ["Chat with workplace", "Call"]],
    ["no phone number", {}, ["Chat with workplace"]],
    ["the chat turned off", { phoneNumber: "5105550140", displayChatButton: false }, ["Call"]],
    [
      "a source job and the chat turned off",
      { phoneNumber: "5105550140", displayChatButton: false, sourcePlacementId: "job-7" },
      ["Job chat job-7 at w-1", "Call"],
    ],
    // The job's chat replaces the plain one, whatever the chat switch says.
    ["a source job", { sourcePlacementId: "job-7" }, ["Job chat job-7 at w-1"]],
  ])("with %s shows %j", (_case, props, names) => {
    renderAsDemoWorker(
      <WorkplaceContactButtons workplaceId="w-1" PlacementChatButton={JobChat} {...props} />,
      {
        wrapper: MemoryRouter,
      },
    );
    // Buttons are collected before links, so the expected names are ordered by role first and by
    // page position second. The `queryAll` lookups give an empty array when a role is absent,
    // where `getAll` would throw.
    const shown = [...screen.queryAllByRole("button"), ...screen.queryAllByRole("link")].map(
      (element) => element.textContent,
    );
    // Comparing the full list also fails on a button that should not be there.
    expect(shown).toEqual(names);
  });

  it("opens the workplace's chat with one request for a double tap", async () => {
    const workplaceId = DEMO_FACILITIES.lakeside.userId;
    // Recording starts before rendering, so that no request can slip by uncounted.
    const requests = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`);
    renderAsDemoWorker(<WorkplaceContactButtons workplaceId={workplaceId} />, {
      wrapper: routerAt("/home/facility"),
    });
    const chat = screen.getByRole("button", { name: "Chat with workplace" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(chat);
    // `fireEvent` is synchronous and nothing is awaited between the two clicks, so no response can
    // arrive in between.
    fireEvent.click(chat);
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(`/home/account/chat/${workplaceId}`),
    );
    // Counted only after the chat's address is reached, so the requests sent on the way there are
    // included.
    expect(requests).toHaveLength(1);
  });
});
