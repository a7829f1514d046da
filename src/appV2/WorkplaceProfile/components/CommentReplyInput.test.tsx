/*
 * Checks that sending a reply twice in quick succession posts it once and empties the input.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";

import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getWorkplaceCommentsUrl } from "../api/reviews.schema";
import { CommentReplyInput } from "./CommentReplyInput";

afterEach(() => {
  // Drops the request recorder, which would otherwise listen on into later cases.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const LAKESIDE = DEMO_FACILITIES.lakeside.userId;

it("posts one reply for a double tap on send, then clears the input", async () => {
  const requests = recordRequests(getWorkplaceCommentsUrl(LAKESIDE));
  renderAsDemoWorker(<CommentReplyInput workplaceId={LAKESIDE} parentId="comment-001" />);
  const input = screen.getByRole("textbox", { name: "Post a comment..." });
  fireEvent.change(input, { target: { value: "See you there!" } });
  const send = screen.getByRole("button", { name: "Send" });
  // A double tap: the second comes before the button is drawn busy.
  fireEvent.click(send);
  // Both clicks fire with no wait between them, so the disabled button alone cannot be relied on
  // to stop the second.
  fireEvent.click(send);
  // The input is emptied only after a successful post, so the requests are counted once the reply
  // has gone through.
  await waitFor(() => expect(input).toHaveValue(""));
  expect(requests.filter(({ method }) => method === "POST")).toHaveLength(1);
});
