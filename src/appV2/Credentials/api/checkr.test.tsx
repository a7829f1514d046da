/*
 * Checks that retrying a background-check invitation does not create a second one. A mock endpoint
 * carries out each request but can replace its answer with a 502, which imitates a reply lost on
 * the way back. The same hook instance then sends three times: a failure, a retry and a fresh
 * send, and the returned ids show which invitations are the same.
 */
import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { answerOnce } from "@/mocks/lib/idempotentWrites";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useSendCheckrInvitation } from "./checkr";
import { CHECKR_ONBOARDING_INVITATION_URL, CheckrPackageType } from "./checkr.schema";

afterEach(() => signOutDemoWorker());

describe("the background-check invitation", () => {
  it("sent again after its answer was lost is the invitation the service made; sent after that, a new one", async () => {
    // The service makes the first invitation, but the gateway loses its answer.
    let isAnswerLost = true;
    const made: string[] = [];
    server.use(
      http.post(CHECKR_ONBOARDING_INVITATION_URL, async ({ request, requestId }) => {
        // The request is carried out even when its answer is about to be dropped; otherwise the
        // retry would have no earlier invitation to find. The id is read from a clone because a
        // response body can be read only once.
        const answer = await answerOnce(request, requestId);
        made.push(((await answer?.clone().json()) as { id: string }).id);
        return isAnswerLost ? new HttpResponse(null, { status: 502 }) : answer;
      }),
    );
    const { result } = renderHookAsDemoWorker(() => useSendCheckrInvitation(), {
      uid: DEMO_WORKERS.signingUp.uid,
    });
    // All three sends carry the same email and package type, so the body cannot tell a retry from
    // a new invitation. The hook must stay mounted between them.
    const send = () =>
      act(() =>
        result.current.mutateAsync({
          email: DEMO_WORKERS.signingUp.email,
          packageType: CheckrPackageType.BASIC_CRIMINAL,
        }),
      );

    await expect(send()).rejects.toThrow();
    isAnswerLost = false;
    const retried = await send();
    const next = await send();

    // made[0] is the id whose answer was lost, so equality proves the retry received that first
    // invitation. The third send follows a success and must therefore get a different id.
    expect(retried.id).toBe(made[0]);
    expect(next.id).not.toBe(retried.id);
  });
});
