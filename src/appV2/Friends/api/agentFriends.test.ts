/*
 * Plays one friendship through the older friends calls, switching the signed-in demo worker
 * between the two sides. The steps depend on their order: a send that fails after being recorded,
 * an acceptance, a removal, then a second send that must count as a new request.
 */
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { listAgentFriendRequests } from "@/mocks/data/friends";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  getWorkerFriends,
  removeWorkerFriend,
  respondToFriendRequest,
  sendFriendRequestToWorker,
} from "./agentFriends";
import { FriendRequestAction, FriendRequestType, SEND_AGENT_FRIEND_REQUEST_URL } from "./friends.schema";

const MAYA = DEMO_WORKERS.active.uid;
const OTHER = DEMO_WORKERS.nurseAndAssistant.uid;

afterEach(() => {
  signOutDemoWorker();
});

describe("asking a colleague again after removing them as a friend", () => {
  it("sends a new request when the first one's answer was lost and the colleague accepted it", async () => {
    signInAsDemoWorker(MAYA);
    // The service records the request, but no answer comes back, to the retry either.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "PUT",
        path: new URL(SEND_AGENT_FRIEND_REQUEST_URL).pathname,
        status: 0,
        count: 2,
        afterWrite: true,
      }),
    });
    // The send rejects although the request is recorded, which leaves its idempotency key open for
    // a later send to the same colleague.
    await expect(sendFriendRequestToWorker(OTHER)).rejects.toThrow();

    // The colleague accepts it on their phone.
    signInAsDemoWorker(OTHER);
    const [received] = listAgentFriendRequests(OTHER, FriendRequestType.RECEIVED);
    await respondToFriendRequest(received?.friendRequestId ?? "", FriendRequestAction.ACCEPT);

    // The worker removes them on the older friends page, then asks again from a shift's colleagues.
    signInAsDemoWorker(MAYA);
    const friend = (await getWorkerFriends())?.find(({ workerId }) => workerId === OTHER);
    expect(friend).toBeDefined();
    // The worker id passed here ends the pending friend actions towards that colleague, so the
    // next send gets a new key.
    await removeWorkerFriend(friend?.friendId ?? "", OTHER);
    await sendFriendRequestToWorker(OTHER);

    // Reads the mock data directly, because a replayed answer would also let the send resolve. The
    // first request was accepted, so a SENT entry must come from the second.
    expect(listAgentFriendRequests(MAYA, FriendRequestType.SENT).map(({ workerId }) => workerId)).toContain(
      OTHER,
    );
  });
});
