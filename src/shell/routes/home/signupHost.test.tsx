/*
 * Runs the sign-up's document step inside SignupHostBoundary against a mock server and checks what
 * gets written, and by whom. Helpers hold server answers back, so a test can tap another row or
 * change the signed-in worker while a request is still open, then release the answer and look at
 * the result. A recorder reads the worker's id from each write's token, which shows whether work
 * begun in one session leaked into the next. The last test covers a failed load of the
 * requirements and its retry.
 */
import { IonApp } from "@ionic/react";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { getStripeVerificationSessionsUrl } from "@/appV2/Credentials/api/stripeVerificationSession.schema";
import { startStripeIdentityVerification } from "@/appV2/Credentials/components/stripeIdentityVerification";
import { IdentityVerificationResult } from "@/appV2/Credentials/model/identityVerification";
import { type FeatureFlagValues } from "@/appV2/lib/featureFlags";
import { DOCUMENTS_GRAPHQL_URL } from "@/appV2/lib/documents/documentsGraphql.schema";
import { testFile } from "@/appV2/lib/media/testFiles";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { UploadDocumentsSignupStep } from "@/appV2/Onboarding/screens/UploadDocumentsSignupStep";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { listDocuments } from "@/mocks/documents/documentsState";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signInNextWorker, signOutDemoWorker } from "@/mocks/testing";

import { SignupHostBoundary } from "./signupHost";

// No identity check opens here: it ends as cancelled by the worker.
vi.mock("@/appV2/Credentials/components/stripeIdentityVerification", () => ({
  startStripeIdentityVerification: vi.fn(async () => IdentityVerificationResult.CANCELED),
}));

/**
 * This id also ends the expected write strings, so it has to equal the user_id claim in the demo
 * worker's token.
 */
const worker = DEMO_WORKERS.abandonedAtDocuments.uid;

afterEach(() => {
  // Resets the call count, which one test checks exactly, and keeps the cancelled result. Removing
  // the listeners below stops one test's recorder from running on into the next.
  vi.mocked(startStripeIdentityVerification).mockClear();
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/** The document writes sent, each with the worker whose token sent it. */
function recordDocumentWrites(): string[] {
  const writes: string[] = [];
  server.events.on("request:start", ({ request }) => {
    // Leaves other traffic out: a write is a POST to the documents service.
    if (!request.url.startsWith(DOCUMENTS_GRAPHQL_URL) || request.method !== "POST") return;
    const token = request.headers.get("Authorization") ?? "";
    // Reads a copy, because a request body can be read once and the mock handler still needs it.
    // The reading is asynchronous, so a write appears in the list slightly after its request
    // starts.
    void request
      .clone()
      .json()
      .then((body: { query: string }) => {
        // Drops the text before the first brace, then takes the first word after it: "mutation M {
        // createHcpDocument(...) }" gives "createHcpDocument". The operation's own name plays no
        // part.
        const field = /\{\s*(\w+)/.exec(body.query.replace(/^[^{]*/, ""))?.[1];
        if (field !== "createHcpDocument" && field !== "deleteHcpDocument") return;
        // The claims are the second dot-separated part of the token. They use the URL-safe base64
        // alphabet, so "-" and "_" are turned back into "+" and "/" before atob, which does not
        // accept them.
        const payload = token.replace(/^Bearer /, "").split(".")[1] ?? "";
        const claims = JSON.parse(atob(payload.replace(/-/g, "+").replace(/_/g, "/"))) as { user_id: string };
        writes.push(`${field} by ${claims.user_id}`);
      });
  });
  // Returned while still empty; the listener goes on adding to this same array, so a test can
  // compare it later.
  return writes;
}

/** Holds each storage upload until `answer` lets it through to the demo storage, oldest first. */
function holdStorage() {
  const held: Array<() => void> = [];
  const storage = { puts: 0 };
  server.use(
    http.put(`${DEMO_STORAGE_URL}/*`, async () => {
      // Counts the upload on arrival, before it is held, so puts includes uploads not yet
      // answered.
      storage.puts += 1;
      // Once released, the handler returns nothing, and the mock server passes the request on to
      // the next matching handler, the demo storage.
      await new Promise<void>((resolve) => held.push(resolve));
    }),
  );
  return {
    held,
    // A getter, because a plain property would copy the count at creation and stay at 0.
    get puts() {
      return storage.puts;
    },
    /** Answers the oldest upload held. */
    answer: () => held.shift()?.(),
  };
}

function renderStep(flags?: FeatureFlagValues) {
  // Created once outside the wrapper, so the component type stays the same when the wrapper
  // renders again and React does not remount the step.
  const Router = routerAt(OnboardingPaths.ONBOARDING_UPLOAD_DOCUMENTS);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>
      <IonApp>
        <SnackbarToastProvider>
          <SignupHostBoundary>
            <Router>{children}</Router>
          </SignupHostBoundary>
        </SnackbarToastProvider>
      </IonApp>
    </Provider>
  );
  return renderAsDemoWorker(
    <UploadDocumentsSignupStep
      agent={findWorkerProfile(worker)}
      nextStagePath={OnboardingPaths.ONBOARDING_WELCOME}
    />,
    { uid: worker, flags, wrapper },
  );
}

/**
 * Picks a requirement's row, attaches a PDF and starts the upload. It returns while the button
 * still says "Uploading", so the storage must be held first, or that label could be gone before it
 * is seen.
 */
async function pickAndUpload(user: ReturnType<typeof userEvent.setup>, requirement: string) {
  await user.click(await screen.findByRole("button", { name: requirement }));
  await user.upload(
    screen.getByTestId("signup-document-input"),
    testFile("pdf", "card.pdf", "application/pdf"),
  );
  await user.click(await screen.findByRole("button", { name: "Upload" }));
  await screen.findByRole("button", { name: "Uploading" });
}

/**
 * A function, so each call reads the demo service's current documents rather than an earlier list.
 */
const tbTestDocuments = () =>
  listDocuments(worker).filter(({ requirementId }) => requirementId === ids.tbTest);

describe("the sign-up's document upload", () => {
  it("uploads a card once when the worker taps another row while it uploads and confirms the upload", async () => {
    const storage = holdStorage();
    // The demo worker may already have documents for this requirement, so the test compares with
    // this count instead of expecting exactly one.
    const before = tbTestDocuments().length;
    const user = userEvent.setup();
    renderStep();
    await pickAndUpload(user, "TB Test");
    // The upload must have reached the storage before the next tap, otherwise the test would not
    // cover a tap during an upload.
    await waitFor(() => expect(storage.held).toHaveLength(1));

    await user.click(screen.getByRole("button", { name: "CPR/BLS Certification" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Upload this document?" });
    await user.click(within(dialog).getByRole("button", { name: "Finish and upload" }));

    // Each upload is answered only once the one before has recorded its document.
    for (let answered = 1; answered <= 2; answered += 1) {
      // Two rounds for one expected upload: a wrongly repeated one would be held after the first
      // is answered, and the second round would let it through to be counted. With nothing held,
      // answer does nothing.
      storage.answer();
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await waitFor(() => expect(screen.getAllByLabelText("Added").length).toBeGreaterThan(0));
    // Checks both ends: one more document recorded, and one file sent to the storage.
    expect(tbTestDocuments()).toHaveLength(before + 1);
    expect(storage.puts).toBe(1);
  });

  it("records no document under the next worker's sign-in when the storage answers after a sign-out", async () => {
    const storage = holdStorage();
    const writes = recordDocumentWrites();
    const user = userEvent.setup();
    const { queryClient } = renderStep();
    await pickAndUpload(user, "TB Test");
    await waitFor(() => expect(storage.held).toHaveLength(1));

    // The order matters: the worker changes while the upload is held, so the storage answers into
    // the next worker's session.
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);
    storage.answer();

    // Nothing visible marks a write that does not happen, so the test allows time for one before
    // checking that the list is still empty.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(writes).toEqual([]);
  });

  // The placeholder's creation is expected in both cases; what differs is what follows the answer.
  // A worker who stays gets one check, which ends as cancelled, and then the delete. After a
  // sign-out neither may happen.
  it.each([
    {
      when: "the worker stays signed in",
      signsOut: false,
      checks: 1,
      deletes: [`deleteHcpDocument by ${worker}`],
    },
    { when: "the check's session answers after a sign-out", signsOut: true, checks: 0, deletes: [] },
  ])(
    "opens the identity check and deletes its cancelled placeholder only in the session that asked: $when",
    async ({ signsOut, checks, deletes }) => {
      let answerSession: (() => void) | undefined;
      server.use(
        // Held until the test answers it, then handed on to the demo service.
        http.post(getStripeVerificationSessionsUrl(findWorkerProfile(worker)?.userId ?? ""), async () => {
          // Hands the resolver out to the test; until the request arrives answerSession stays
          // undefined, which is what the later wait looks for.
          await new Promise<void>((resolve) => (answerSession = resolve));
        }),
      );
      const writes = recordDocumentWrites();
      const user = userEvent.setup();
      // The flags choose the Stripe check for a driver's license and switch on the deletion of
      // abandoned documents, which the expected delete depends on.
      const { queryClient } = renderStep({
        "document-verification-process": "STRIPE_IDENTIFY_SDK",
        "personal-id-subtypes": { stripe: ["Driver's License"], manual: [] },
        "auto-id-deletes-abandoned-documents": true,
      });
      await user.click(await screen.findByRole("button", { name: "Personal ID" }));
      await user.click(screen.getByRole("combobox", { name: "Document type" }));
      await user.click(await screen.findByRole("option", { name: "Driver's License" }));
      await user.click(screen.getByRole("button", { name: "Verify ID with Stripe" }));
      // Makes sure the session request is open before a sign-out, so the change of worker falls
      // between the question and its answer.
      await waitFor(() => expect(answerSession).toBeDefined());

      if (signsOut) signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);
      answerSession?.();

      // The list is compared whole and in order, so an extra write, a write by the other worker or
      // a delete before the create fails it.
      const expectTheSessionsWrites = () => {
        expect(startStripeIdentityVerification).toHaveBeenCalledTimes(checks);
        expect(writes).toEqual([`createHcpDocument by ${worker}`, ...deletes]);
      };
      await waitFor(expectTheSessionsWrites);
      // Time enough for a check or a write the other session should not get.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The first pass shows that the expected state was reached; this repeat shows that nothing
      // was added afterwards.
      expectTheSessionsWrites();
    },
  );
});

describe("the sign-up's document list", () => {
  it("says when the requirements could not be loaded, not that there is nothing to upload, and Try again loads them", async () => {
    // The handler reads this on each request, so setting it to false later brings the service back
    // without replacing the handler.
    let isDown = true;
    // Only the requirement status is down; the demo service answers the rest.
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
        // The body is read from a copy, so a request that is passed on still reaches the demo
        // service with its body unread.
        const body = (await request.clone().json()) as { operationName?: string };
        if (!isDown || body.operationName !== "GET_REQUIREMENTS_STATUS") return undefined;
        return HttpResponse.json({ errors: [{ message: "Service unavailable" }] }, { status: 503 });
      }),
    );
    const user = userEvent.setup();
    renderStep();

    const failure = await screen.findByRole("alert");
    expect(failure).toHaveTextContent("We couldn't load your documents.");
    // Checked once the alert is up, so the empty-list message is known to be absent in the failed
    // state and not merely during loading.
    expect(screen.queryByText("No documents to upload")).not.toBeInTheDocument();

    // The service has to recover before the click, because the retry sends its request straight
    // away.
    isDown = false;
    await user.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: "TB Test" })).toBeVisible();
    // The alert must go once the rows are back, so a successful retry does not leave the old
    // failure beside the list.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
