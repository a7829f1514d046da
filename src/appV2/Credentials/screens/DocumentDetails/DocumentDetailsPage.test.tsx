/*
 * Tests the document details page end to end: the real page is rendered in a memory router, while
 * mock service handlers answer its requests and stubs stand in for the native camera, the
 * HelloSign client and the Stripe sheet. Most tests open the page through `renderPage` with a
 * requirement and status in the query, act as the worker would, then check the screen, the address
 * and the requests sent. Helpers record, fail or hold single requests, which lets a test act while
 * an answer is still open. Mock calls, request listeners and the sign-in are shared by the whole
 * file, so the hooks around each test reset them.
 */
import { IonApp } from "@ionic/react";
import { focusManager, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import {
  MemoryRouter,
  type NavigateFunction,
  Route,
  Routes,
  useLocation,
  useNavigate,
} from "react-router-dom";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { CameraSource } from "@capacitor/camera";

import { createAppStore } from "@/app/store/testing";
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { CameraPermissionDeniedError, ensureCameraPermission } from "@/appV2/lib/media";
import { helloSignClient } from "@/appV2/lib/platform";
import { httpQueryKey } from "@/appV2/lib/api";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { findWorkerProfile } from "@/mocks/data/workers";
import { listDocuments } from "@/mocks/documents/documentsState";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { answerOnce } from "@/mocks/lib/idempotentWrites";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  holdDemoAnswer,
  setPageHidden,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { DOCUMENTS_GRAPHQL_URL } from "../../api/documentsGraphql.schema";
import { WORKER_REQUIREMENTS_URL } from "../../api/workerRequirements";
import { ACCOUNT_DOCUMENTS_PATH, DOCUMENT_DETAILS_PATH } from "../../paths";
import { IdentityVerificationResult } from "../../model/identityVerification";
import { DocumentDetailsPage } from "./DocumentDetailsPage";

// The rest of the module stays real, so event names compare as usual; `logEvent` alone becomes a
// spy the tests can read.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal()),
  logEvent: vi.fn(),
}));
/**
 * `vi.mock` factories are moved above the imports, so what they refer to must be created with
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const signerHandlers = vi.hoisted(() => ({ sign: new Set<() => void>() }));
// The vendor's signer is driven through its events.
const native = vi.hoisted(() => ({ isNative: false, captureError: undefined as unknown }));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  // Read at call time, so a test can switch to the app shell after the module has been mocked.
  isNativePlatform: () => native.isNative,
  helloSignClient: {
    open: vi.fn(async () => undefined),
    close: vi.fn(),
    on: vi.fn((name: string, handler: () => void) => {
      // Handlers are kept as the page subscribes and dropped as it unsubscribes, so firing the set
      // reaches just the current ones. Other event names are ignored.
      if (name === "sign") signerHandlers.sign.add(handler);
    }),
    off: vi.fn((name: string, handler: () => void) => {
      if (name === "sign") signerHandlers.sign.delete(handler);
    }),
  },
}));
// Stripe's own sheet is not drawn in tests; each verification answers when the test says.
const stripeSheet = vi.hoisted(() => ({ start: vi.fn() }));
vi.mock("../../components/stripeIdentityVerification", () => ({
  startStripeIdentityVerification: stripeSheet.start,
}));
// In the app shell the camera answers through the media layer; each test says how.
// The camera hook reaches these through its own folder, so they are mocked where they live.
vi.mock("@/appV2/lib/media/cameraPermission", async (importOriginal) => ({
  ...(await importOriginal()),
  ensureCameraPermission: vi.fn(async () => undefined),
}));
vi.mock("@/appV2/lib/media/useCapturePhoto", () => ({
  // Each capture fails with whatever `native.captureError` holds when the button is tapped, so a
  // test has to set it before the tap.
  useCapturePhoto: ({ onError }: { onError: (error: unknown) => void }) => ({
    capturePhoto: () => onError(native.captureError),
  }),
}));

const maya = DEMO_WORKERS.active.uid;
/**
 * `atob` returns a string with one character per byte, so `charCodeAt(0)` gives back each byte as
 * a number from 0 to 255.
 */
const PNG_BYTES = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  ),
  (character) => character.charCodeAt(0),
);

/** The router's navigation, for a worker who leaves the page by the device's back button. */
const router = { navigate: (() => undefined) as NavigateFunction };

/**
 * Rendered beside the routes rather than inside one, so it survives a change of page and keeps
 * both the address and the navigation function current.
 */
function LocationProbe() {
  const location = useLocation();
  router.navigate = useNavigate();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}

/**
 * Opens the details page for the demo worker with the given query and local flags. Each call has
 * its own query client and store, so one render cannot answer from another's cache; the client is
 * returned for tests that read or seed it.
 */
function renderPage(query: string, flags?: Record<string, unknown>) {
  signInAsDemoWorker(maya);
  const queryClient = createTestQueryClient();
  // The profile is put into the cache before the first render, so the page finds its worker at
  // once instead of starting without one.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(maya));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IonApp>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={queryClient}>
          <LocalFlagProvider flags={flags}>
            <SnackbarToastProvider>{children}</SnackbarToastProvider>
          </LocalFlagProvider>
        </QueryClientProvider>
      </Provider>
    </IonApp>
  );
  // Just two paths have a route. Navigating anywhere else, such as `/home/account/shifts`,
  // unmounts the details page and leaves only the location probe on screen.
  const page = render(
    <MemoryRouter initialEntries={[`${DOCUMENT_DETAILS_PATH}?${query}`]}>
      <LocationProbe />
      <Routes>
        <Route path={DOCUMENT_DETAILS_PATH} element={<DocumentDetailsPage />} />
        <Route path={ACCOUNT_DOCUMENTS_PATH} element={<p>Documents list</p>} />
      </Routes>
    </MemoryRouter>,
    { wrapper },
  );
  return { ...page, queryClient };
}

const location = () => screen.getByTestId("location").textContent ?? "";
const footerButton = (name: string) => screen.findByRole("button", { name });

/**
 * What went over the wire, in order: GraphQL operations by the field they ask for, other calls by
 * method and host; `created` holds the variables of each new document.
 */
function recordRequests(): { calls: string[]; created: Array<Record<string, unknown>> } {
  // The arrays are returned at once and filled as requests start. GraphQL entries arrive a little
  // later, after their body has been parsed, so a test should first wait for something that
  // follows them.
  const calls: string[] = [];
  const created: Array<Record<string, unknown>> = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (request.url.startsWith(DOCUMENTS_GRAPHQL_URL) && request.method === "POST") {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler that answers it.
      void request
        .clone()
        .json()
        .then((body: { query: string; variables?: Record<string, unknown> }) => {
          // Finds the first field asked for: everything before the first brace is cut, then the
          // word after that brace is taken. From `mutation Create($input: Input) {
          // createHcpDocument(input: $input) }` the cut leaves `{ createHcpDocument(...`, and the
          // match yields `createHcpDocument`.
          const field = /\{\s*(\w+)/.exec(body.query.replace(/^[^{]*/, ""))?.[1];
          if (field === "getPresignedUploadUrl" || field === "createHcpDocument") calls.push(field);
          if (field === "createHcpDocument") created.push(body.variables ?? {});
        });
    } else if (url.host === new URL(DEMO_STORAGE_URL).host) {
      // Gives entries such as `PUT storage image/png false`, where the last word says whether an
      // `Authorization` header went along.
      calls.push(
        `${request.method} storage ${request.headers.get("Content-Type")} ${request.headers.has("Authorization")}`,
      );
    }
  });
  return { calls, created };
}

/** Fails the one GraphQL operation that asks for this field; the others are answered. */
function failGraphqlField(field: string) {
  // Handlers added with `server.use` are tried before the standing ones, and one that returns
  // `undefined` passes the request on. The body is therefore read from a clone, so the next
  // handler can still read it.
  server.use(
    http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
      const body = (await request.clone().json()) as { query: string };
      // The bracket after the name makes this match the call of the field, not a longer name that
      // merely begins with it.
      if (body.query.includes(`${field}(`))
        return HttpResponse.json({ errors: [{ message: "down" }] }, { status: 500 });
      return undefined;
    }),
  );
}

/**
 * Picks an image through the whole path a worker takes: footer button, source sheet, file input.
 * It expects a footer that offers `Upload Document`, and it returns once the preview is drawn, so
 * the next step finds the file already selected.
 */
async function pickPng(user: ReturnType<typeof userEvent.setup>, bytes: Uint8Array<ArrayBuffer> = PNG_BYTES) {
  await user.click(await footerButton("Upload Document"));
  const sheet = await screen.findByRole("dialog", { name: "Choose where to upload from" });
  await user.click(within(sheet).getByRole("button", { name: "Upload from file manager" }));
  await user.upload(
    screen.getByTestId("document-file-input"),
    new File([bytes], "photo.png", { type: "image/png" }),
  );
  await screen.findByRole("img", { name: "uploaded-image-0" });
}

/**
 * A requirement that is still missing, which gives the plain upload footer that most upload tests
 * start from.
 */
const LAKESIDE = `requirement=${ids.lakesideOrientation}&requirementStatus=missing`;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the stubs set up above go on
  // answering in each test.
  vi.clearAllMocks();
  native.isNative = false;
});
afterEach(() => {
  // Without this, a recorder from one test would go on listening and filling its arrays during the
  // next.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("DocumentDetailsPage", () => {
  it("shows the requirement with its checklist and the upload footer", async () => {
    renderPage(`requirement=${ids.tbTest}&requirementStatus=missing`);
    expect(await screen.findByRole("heading", { name: "TB Test", level: 1 })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Checklist" })).toBeInTheDocument();
    expect(screen.getByText("The test date")).toBeInTheDocument();
    expect(await footerButton("Upload Document")).toBeInTheDocument();
  });

  it("shows the not-found page for a requirement the worker does not have, and says so", async () => {
    renderPage("requirement=000000000000000000000000&requirementStatus=missing");
    expect(await screen.findByRole("heading", { name: "Page Not Found." })).toBeInTheDocument();
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.DOCUMENT_DETAILS_PAGE_NOT_FOUND,
      expect.objectContaining({ requirementId: "000000000000000000000000" }),
    );
  });

  it("offers a retry when the requirement cannot be loaded, not the not-found page", async () => {
    // The page's status read is what fails here. A failed read says nothing about whether the
    // worker has the requirement, so it must not end in the not-found page.
    failGraphqlField("hcpRequirementStatus");
    renderPage(LAKESIDE);
    expect(await screen.findByRole("button", { name: "Try again" })).toBeInTheDocument();
    expect(screen.queryByText("Page Not Found.")).not.toBeInTheDocument();
  });

  it.each([
    ["the background check", ids.backgroundCheck, "completed"],
    ["a form signed through its link", ids.hipaaAttestation, "rejected"],
  ])("draws no footer for %s", async (_case, requirementId, status) => {
    renderPage(`requirement=${requirementId}&requirementStatus=${status}`);
    // An absence check passes at once on a page that has not loaded, so the test first waits for a
    // main heading with some text; `/./` accepts any non-empty name.
    await screen.findByRole("heading", { level: 1, name: /./ });
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Document Details" })).not.toBeInTheDocument(),
    );
    // Each label an upload or signing footer could carry is tried, because a wrong footer might
    // show any one of them.
    for (const name of [
      "Upload Document",
      "Upload Replacement Document",
      "Sign Document",
      "Sign Replacement Document",
    ]) {
      expect(screen.queryByRole("button", { name })).not.toBeInTheDocument();
    }
  });

  it("shows the fallback signing link of a form signed outside the app", async () => {
    renderPage(`requirement=${ids.hipaaAttestation}&requirementStatus=rejected`);
    const link = await screen.findByRole("link", { name: "Click to sign document" });
    expect(link).toHaveAttribute("href", "https://forms.wrenfold.example/hipaa-attestation");
    expect(await screen.findByText(/The attestation is not signed/)).toBeInTheDocument();
  });

  it("shows the composite's two buttons, or none and a toast when a child is missing", async () => {
    const { unmount } = renderPage(
      `requirement=${ids.covidVaccinationOrExemption}&requirementStatus=missing`,
    );
    expect(await footerButton("Upload vaccination card")).toBeInTheDocument();
    expect(await footerButton("Sign an exemption")).toBeInTheDocument();
    // The first page has to go before the second is drawn, as `screen` searches the whole document
    // and would find the buttons of both.
    unmount();

    renderPage(`requirement=${ids.fluSeasonVaccinationOrDeclination}&requirementStatus=optional`);
    expect(
      await screen.findByText("Something went wrong while loading this document. Please try again later"),
    ).toBeInTheDocument();
    // The toast is raised by an effect after the render that left the buttons out, so once it is
    // visible this absence is final. The intact child's button is missing too: a broken composite
    // offers nothing rather than half a choice.
    expect(screen.queryByRole("button", { name: "Upload vaccination record" })).not.toBeInTheDocument();
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.INVALID_COMPOSITE_CONFIGURATION,
      expect.anything(),
    );
  });
});

describe("uploading from the details page", () => {
  it("asks for an address, stores the bytes with their type alone, records the document and marks the page pending", async () => {
    const user = userEvent.setup();
    const { calls, created } = recordRequests();
    renderPage(LAKESIDE);
    await pickPng(user);
    expect(await footerButton("Finish and Upload")).toBeInTheDocument();
    // Choosing a source has closed the sheet, so its entries are gone while the picked file waits
    // for the upload.
    expect(screen.queryByRole("button", { name: "Upload from file manager" })).not.toBeInTheDocument();

    await user.click(await footerButton("Finish and Upload"));
    const result = await screen.findByRole("dialog", { name: "Document Under Review" });
    expect(within(result).getByRole("button", { name: "View Document" })).toBeInTheDocument();
    // The exact list fixes the order: the address first, then the bytes, then the record, so no
    // document is recorded before its file is stored. The `false` shows that the storage call
    // carries no `Authorization` header.
    expect(calls).toEqual(["getPresignedUploadUrl", "PUT storage image/png false", "createHcpDocument"]);
    // Comparing the whole array also proves a single creation. The file `photo.png` is recorded
    // under a name made from the requirement's title, a middle part that varies, and its extension
    // written as `_png`.
    expect(created).toEqual([
      expect.objectContaining({
        hcpId: maya,
        uploadedFor: ids.lakesideOrientation,
        name: expect.stringMatching(/^resident_safety_orientation_[a-z0-9_]+_png$/),
        subType: "",
      }),
    ]);
    // The address itself moves from `missing` to `pending`, so the page's query now matches the
    // uploaded document.
    expect(location()).toContain("requirementStatus=pending");
    expect(screen.queryByRole("img", { name: "uploaded-image-0" })).not.toBeInTheDocument();
  });

  it("leaves a worker who went back while the upload ran where they went, when it ends", async () => {
    // Replaced inside the handler by the real resolver once the storage request arrives; calling
    // it earlier would release nothing.
    let answerStorage: () => void = () => undefined;
    let stored = 0;
    server.use(
      // Held until the worker has left, then handed on to the demo storage.
      http.put(`${DEMO_STORAGE_URL}/*`, async () => {
        stored += 1;
        await new Promise<void>((resolve) => {
          answerStorage = resolve;
        });
      }),
    );
    const { calls } = recordRequests();
    const user = userEvent.setup();
    renderPage(LAKESIDE);
    await pickPng(user);
    await user.click(await footerButton("Finish and Upload"));
    // The counter rises just before the resolver is stored, in the same synchronous step, so a
    // count of one means `answerStorage` can now end the wait.
    await waitFor(() => expect(stored).toBe(1));

    act(() => void router.navigate(ACCOUNT_DOCUMENTS_PATH));
    await screen.findByText("Documents list");
    answerStorage();

    await waitFor(() => expect(calls).toContain("createHcpDocument"));
    // The creation is recorded when its request starts, so its answer is still to come. The pause
    // gives a late result time to move the worker, which the next lines rule out.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(location()).toBe(ACCOUNT_DOCUMENTS_PATH);
    expect(screen.getByText("Documents list")).toBeInTheDocument();
  });

  it("times the uploading dialog once, from the tap to the end of the whole upload", async () => {
    const user = userEvent.setup();
    renderPage(LAKESIDE);
    await pickPng(user);
    // Held only after the file is picked, so the upload stops exactly at the storing of the bytes.
    const storage = holdDemoAnswer("put", `${DEMO_STORAGE_URL}/*`);
    await user.click(await footerButton("Finish and Upload"));
    await waitFor(() => expect(storage.sent).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The worker leaves the app and comes back while the bytes are on their way.
    act(() => {
      // Losing and regaining focus makes the query client treat the app as reopened, which can
      // refetch and redraw the page; neither may restart or repeat the timing.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    storage.release();

    await screen.findByRole("dialog", { name: "Document Under Review" });
    // The full list of matching calls is compared, so a second timing event fails the test as
    // surely as a missing one.
    const timings = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.DOCUMENT_UPLOAD_MODAL_OPEN_TIME);
    expect(timings).toEqual([
      [
        APP_V2_APP_EVENTS.DOCUMENT_UPLOAD_MODAL_OPEN_TIME,
        expect.objectContaining({ requirementId: ids.lakesideOrientation }),
      ],
    ]);
    // The pauses before and after the return to the app add up to 300 + 100 = 400 ms, so a clock
    // restarted by the focus change would report only about 100.
    expect((timings[0]?.[1] as { timeToUpload: number }).timeToUpload).toBeGreaterThanOrEqual(400);
  });

  it.each([
    ["the storage address", () => failGraphqlField("getPresignedUploadUrl")],
    [
      "the bytes",
      () => server.use(http.put(`${DEMO_STORAGE_URL}/*`, () => new HttpResponse(null, { status: 500 }))),
    ],
    ["the record", () => failGraphqlField("createHcpDocument")],
  ])("keeps the picked file and the address when %s cannot be stored", async (_case, fail) => {
    const user = userEvent.setup();
    renderPage(LAKESIDE);
    await pickPng(user);
    // The failure is switched on after the page has loaded and the file is picked, so it hits
    // nothing but the upload.
    fail();
    await user.click(await footerButton("Finish and Upload"));
    expect(await screen.findByText("Could not upload file!")).toBeInTheDocument();
    // Found once the uploading dialog has closed and no longer hides the page.
    expect(await screen.findByRole("img", { name: "uploaded-image-0" })).toBeInTheDocument();
    // Still `missing`: the address changes only for a recorded document, so the worker can try
    // again from the same page.
    expect(location()).toContain("requirementStatus=missing");
    expect(screen.queryByRole("dialog", { name: "Document Under Review" })).not.toBeInTheDocument();
  });

  it.each([
    ["another picked file is recorded as its own document", true, 2],
    ["a retry of the same file is recorded once", false, 1],
  ])("after a record's answer was lost, %s", async (_case, isAnotherFile, documentCount) => {
    const user = userEvent.setup();
    // A function rather than a list, because the demo data changes during the test and has to be
    // read afresh for each count.
    const lakesideDocuments = () =>
      listDocuments(maya).filter((document) => document.requirementId === ids.lakesideOrientation);
    // The demo worker may already have documents for this requirement, so the final count is
    // compared with this one instead of a fixed number.
    const before = lakesideDocuments().length;
    const storedKeys: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PUT" && request.url.startsWith(DEMO_STORAGE_URL))
        storedKeys.push(decodeURIComponent(new URL(request.url).pathname));
    });
    // The service records the first document, then its answer never arrives.
    let answersToLose = 1;
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, async ({ request, requestId }) => {
        const { query } = (await request.clone().json()) as { query: string };
        // Other operations pass through, and so does the second creation: the first one takes
        // `answersToLose` from 1 to 0, and from then on this condition hands requests to the
        // standing handler.
        if (!query.includes("createHcpDocument(") || answersToLose === 0) return undefined;
        answersToLose -= 1;
        // The creation is carried out in full before the network error is returned, so the page
        // sees a failure although the document exists.
        await answerOnce(request, requestId);
        return HttpResponse.error();
      }),
    );
    renderPage(LAKESIDE);
    await pickPng(user);
    await user.click(await footerButton("Finish and Upload"));
    expect(await screen.findByText("Could not upload file!")).toBeInTheDocument();
    if (isAnotherFile) {
      await user.click(await screen.findByRole("button", { name: "Remove file 1" }));
      // The same image with other bytes after its end: another file.
      await pickPng(user, Uint8Array.from([...PNG_BYTES, 0]));
    }
    await user.click(await footerButton("Finish and Upload"));
    await screen.findByRole("dialog", { name: "Document Under Review" });

    // Each try stores its bytes under a new key; the newest document holds the file last stored,
    // or, for a retry, the first one.
    expect(storedKeys).toHaveLength(2);
    const newest = lakesideDocuments().at(-1)?.fileStorageFileKey ?? "";
    // For another file the newest record points to the second key. For a retry it points to the
    // first, since the repeated creation is matched to the record already made and the second
    // stored copy goes unused.
    expect(storedKeys[isAnotherFile ? 1 : 0]).toContain(newest);
    // With another file the count grows by 2, as the lost answer still left a document behind;
    // with a retry it grows by 1.
    expect(lakesideDocuments()).toHaveLength(before + documentCount);
  });

  it("records the chosen kind of ID with a personal ID uploaded as a file", async () => {
    const user = userEvent.setup();
    const { created } = recordRequests();
    renderPage(`requirement=${ids.personalId}&requirementStatus=rejected`);
    expect(await screen.findByRole("radio", { name: "Driver's License" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // A choice other than the preselected one is made, so the `subType` checked at the end cannot
    // come from the default.
    await user.click(screen.getByRole("radio", { name: "State ID" }));
    // A rejected document gets the replacement label, so the steps of `pickPng`, which looks for
    // `Upload Document`, are written out here.
    await user.click(await footerButton("Upload Replacement Document"));
    await user.click(await screen.findByRole("button", { name: "Upload from file manager" }));
    await user.upload(
      screen.getByTestId("document-file-input"),
      new File([PNG_BYTES], "id.png", { type: "image/png" }),
    );
    // A chosen file hides the choice of ID.
    await screen.findByRole("img", { name: "uploaded-image-0" });
    expect(screen.queryByRole("radio", { name: "State ID" })).not.toBeInTheDocument();
    await user.click(await footerButton("Finish and Upload"));
    await screen.findByRole("dialog", { name: "Document Under Review" });
    expect(created).toEqual([expect.objectContaining({ uploadedFor: ids.personalId, subType: "State ID" })]);
  });

  it.each([
    ["an empty record", {}],
    ["null lists", { stripe: null, manual: null }],
    ["texts instead of lists", { stripe: "State ID", manual: "Passport" }],
    ["a bare list", ["State ID"]],
  ])("offers the usual kinds of ID when the setting serves %s", async (_case, subtypes) => {
    // The flag's value comes from outside the code and may have any shape, so each malformed one
    // has to lead to the usual list rather than to a crash or an empty choice.
    renderPage(`requirement=${ids.personalId}&requirementStatus=rejected`, {
      "personal-id-subtypes": subtypes,
    });
    expect(await screen.findByRole("radio", { name: "Driver's License" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(screen.getByRole("radio", { name: "Permanent Resident" })).toBeInTheDocument();
  });

  it("drops the files picked for one requirement when a link opens another one on the page", async () => {
    const user = userEvent.setup();
    const { created } = recordRequests();
    renderPage(LAKESIDE);
    await pickPng(user);

    // A notification's link to another document, tapped while this one is open.
    act(
      () =>
        void router.navigate(`${DOCUMENT_DETAILS_PATH}?requirement=${ids.tbTest}&requirementStatus=missing`),
    );
    // Only the query changed, so the router keeps the same route and nothing is cleared by leaving
    // it. The picked file has to be dropped because the requirement is a different one; otherwise
    // it could be uploaded for the TB test.
    expect(await screen.findByRole("heading", { name: "TB Test", level: 1 })).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "uploaded-image-0" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Finish and Upload" })).not.toBeInTheDocument();
    expect(await footerButton("Upload Document")).toBeInTheDocument();
    expect(created).toEqual([]);
  });

  it("takes the last picked file out again and brings back the upload button", async () => {
    const user = userEvent.setup();
    renderPage(LAKESIDE);
    await pickPng(user);
    // With its last file gone, the selection no longer counts as an upload in progress, and the
    // footer type falls back to the one for a missing document.
    await user.click(screen.getByRole("button", { name: "Remove file 1" }));
    expect(await footerButton("Upload Document")).toBeInTheDocument();
  });
});

describe("deleting from the details page", () => {
  const PENDING_DOCUMENT = "requirement=66b1a0c0d0e0f00000000202&requirementStatus=pending";

  /** Holds every status read that follows the delete until `release` is called. */
  function holdStatusReadsAfterDelete() {
    const held = { reads: 0, release: () => undefined as void };
    // One promise serves all held reads, so a single `release` answers them together and later
    // reads pass without waiting.
    const released = new Promise<void>((resolve) => {
      held.release = resolve;
    });
    let isDeleted = false;
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
        const { query } = (await request.clone().json()) as { query: string };
        // The delete itself is let through and only sets the flag. Status reads made before it,
        // such as those of the first page load, are answered as usual.
        if (query.includes("deleteHcpDocument(")) isDeleted = true;
        else if (isDeleted && query.includes("hcpRequirementStatus(")) {
          held.reads += 1;
          await released;
        }
        return undefined;
      }),
    );
    return held;
  }

  /** The delete mutations sent. */
  function recordDeletes() {
    const deletes: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url !== DOCUMENTS_GRAPHQL_URL) return;
      void request
        .clone()
        .json()
        .then(({ query }: { query: string }) => {
          // Added once the cloned body is parsed, a moment after the request starts, so the tests
          // count only after the page has moved on.
          if (query.includes("deleteHcpDocument(")) deletes.push(query);
        });
    });
    return deletes;
  }

  it("goes back to the documents list once the delete is done and the status reloaded", async () => {
    const held = holdStatusReadsAfterDelete();
    const user = userEvent.setup();
    renderPage(PENDING_DOCUMENT);
    await user.click(await footerButton("Delete Uploaded Document"));
    await user.click(await screen.findByRole("button", { name: "Delete" }));
    // A held read shows that the delete has been answered and the reload is under way. The worker
    // must still be on the details page at this point, which proves that the navigation waits for
    // the status.
    await waitFor(() => expect(held.reads).toBeGreaterThan(0));
    expect(location()).toContain(DOCUMENT_DETAILS_PATH);

    held.release();
    expect(await screen.findByText("Documents list")).toBeInTheDocument();
    expect(location()).toBe(ACCOUNT_DOCUMENTS_PATH);
  });

  it("deletes once for a double tap on Delete and goes back to the documents list", async () => {
    const deletes = recordDeletes();
    const user = userEvent.setup();
    renderPage(PENDING_DOCUMENT);
    await user.click(await footerButton("Delete Uploaded Document"));
    const confirm = await screen.findByRole("button", { name: "Delete" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(confirm);
    // `fireEvent` dispatches at once, without the pauses user-event puts between actions, so both
    // clicks reach the handler while the first delete is still running.
    fireEvent.click(confirm);
    expect(await screen.findByText("Documents list")).toBeInTheDocument();
    expect(location()).toBe(ACCOUNT_DOCUMENTS_PATH);
    expect(deletes).toHaveLength(1);
  });

  it("deletes once when Delete is tapped again as the dialog closes after the delete", async () => {
    const held = holdStatusReadsAfterDelete();
    const deletes = recordDeletes();
    const user = userEvent.setup();
    renderPage(PENDING_DOCUMENT);
    await user.click(await footerButton("Delete Uploaded Document"));
    const confirm = await screen.findByRole("button", { name: "Delete" });
    fireEvent.click(confirm);
    // By now the delete is done and just the status reload is open, so a guard that covered the
    // delete request alone would already be free again.
    await waitFor(() => expect(held.reads).toBeGreaterThan(0));

    // The dialog fades out while the status reloads.
    fireEvent.click(confirm);
    held.release();

    expect(await screen.findByText("Documents list")).toBeInTheDocument();
    // A second delete sent by the late tap would have been recorded before the documents list
    // appeared.
    expect(deletes).toHaveLength(1);
  });

  it("leaves a worker who left the page while the status reloaded where they went", async () => {
    const held = holdStatusReadsAfterDelete();
    const user = userEvent.setup();
    renderPage(PENDING_DOCUMENT);
    await user.click(await footerButton("Delete Uploaded Document"));
    await user.click(await screen.findByRole("button", { name: "Delete" }));
    await waitFor(() => expect(held.reads).toBeGreaterThan(0));

    // The test moves to a path without a route, so a late jump to the documents list would show up
    // both in the address and on screen.
    act(() => void router.navigate("/home/account/shifts"));
    await waitFor(() => expect(location()).toBe("/home/account/shifts"));
    held.release();

    // Nothing marks the end of a navigation that should not happen, so the test gives it a short
    // while to occur before checking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(location()).toBe("/home/account/shifts");
    expect(screen.queryByText("Documents list")).not.toBeInTheDocument();
  });

  it("stops the requirement lists showing a document whose delete answers after the worker left", async () => {
    const user = userEvent.setup();
    const { queryClient } = renderPage(PENDING_DOCUMENT);
    // A requirement list read before the delete, as the page the worker goes back to holds it.
    const listKey = httpQueryKey(WORKER_REQUIREMENTS_URL, { workerId: maya });
    queryClient.setQueryData(listKey, { documents: ["the deleted one"] });
    await user.click(await footerButton("Delete Uploaded Document"));
    // Set after the page has loaded and limited to one request, so it catches the delete, which is
    // the next GraphQL call, and leaves later ones alone.
    const deletion = holdDemoAnswer("post", DOCUMENTS_GRAPHQL_URL, { once: true });
    await user.click(await screen.findByRole("button", { name: "Delete" }));
    await waitFor(() => expect(deletion.sent).toBe(1));

    act(() => void router.navigate("/home/account/shifts"));
    await waitFor(() => expect(location()).toBe("/home/account/shifts"));
    deletion.release();

    // The entry has to be gone, not merely marked stale: a stale list would still be drawn, with
    // the deleted document in it, until a refetch ended.
    await waitFor(() => expect(queryClient.getQueryData(listKey)).toBeUndefined());
    expect(location()).toBe("/home/account/shifts");
  });
});

describe("signing on the details page", () => {
  // Restores the clock even when the test fails halfway, so fake timers do not stall the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  it("reads the session every second after an unconfirmed signature and gives up after 30 seconds", async () => {
    // The fake clock also moves along with real time; without that, the polling inside `findBy`
    // and `waitFor` would stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let reads = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.method === "GET" && request.url.includes("hello-sign-sessions")) reads += 1;
    });
    // User-event waits between its steps through timers, so it is told to advance the fake clock
    // itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    renderPage(`requirement=${ids.arbitrationAgreement}&requirementStatus=optional`);
    await user.click(await footerButton("Sign Document"));
    // The page subscribes only once the signer is open; firing earlier would reach no handler and
    // the signature would be lost.
    await waitFor(() => expect(signerHandlers.sign.size).toBeGreaterThan(0));
    act(() => {
      for (const handler of signerHandlers.sign) handler();
    });
    expect(await screen.findByRole("dialog", { name: "Uploading Document" })).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // One read a second for 10 seconds gives about ten; asking for eight leaves room for the start
    // and for timer drift.
    expect(reads).toBeGreaterThanOrEqual(8);
    expect(screen.queryByRole("dialog", { name: "Something went wrong" })).not.toBeInTheDocument();

    // Brings the total to 10 + 21 = 31 seconds, just beyond the 30-second limit.
    await act(() => vi.advanceTimersByTimeAsync(21_000));
    const error = await screen.findByRole("dialog", { name: "Something went wrong" });
    expect(within(error).getByRole("button", { name: "Sign Again" })).toBeInTheDocument();
    const readsAtTimeout = reads;
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // Five more seconds would bring about five more reads if the polling went on, so an unchanged
    // count shows that it has stopped.
    expect(reads).toBe(readsAtTimeout);
    expect(location()).toContain("requirementStatus=optional");
  });

  it("keeps the signer of a rejected form where it was while the page reads the form again on return to the app", async () => {
    const user = userEvent.setup();
    // The vendor's signer draws itself into the container it is given.
    vi.mocked(helloSignClient.open).mockImplementation(async (_url, options) => {
      // The element is added straight to the DOM, outside React, so a container that React
      // recreated would come back without it.
      const signer = document.createElement("div");
      signer.title = "Signer";
      options?.container?.append(signer);
    });
    const { queryClient } = renderPage(`requirement=${ids.arbitrationAgreement}&requirementStatus=rejected`);
    await user.click(await footerButton("Sign Replacement Document"));
    const container = screen.getByTestId("document-signing-container");
    await waitFor(() => expect(within(container).getByTitle("Signer")).toBeInTheDocument());

    // The requirement, its latest document, its expiry and the rejection note are read again.
    const reads = [0, 1, 2, 3].map(() => holdDemoAnswer("post", DOCUMENTS_GRAPHQL_URL, { once: true }));
    // Hiding and showing the page imitates leaving the app and returning, which sets off the
    // refetch.
    setPageHidden(true);
    setPageHidden(false);
    await waitFor(() => expect(reads.every(({ sent }) => sent === 1)).toBe(true));
    // `toBe` compares the node itself: a container that was unmounted and drawn again would have
    // the same test id but fail here.
    expect(screen.getByTestId("document-signing-container")).toBe(container);

    for (const read of reads) read.release();
    // Checked again after the answers have arrived, since the new data causes a further render
    // that could also replace the container.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId("document-signing-container")).toBe(container);
    expect(within(container).getByTitle("Signer")).toBeInTheDocument();
  });
});

describe("taking a photo in the app shell", () => {
  beforeEach(() => {
    // Runs after the file-wide hook that sets this to false, so the tests in this block see the
    // app shell.
    native.isNative = true;
  });

  it.each(["No image picked", "User cancelled photos app"])(
    "shows nothing when the worker backs out (%s)",
    async (message) => {
      // These two messages mean that the worker closed the camera or the gallery. They arrive as
      // errors like any other, so the page has to tell them apart by their text.
      native.captureError = new Error(message);
      const user = userEvent.setup();
      renderPage(LAKESIDE);
      await user.click(await footerButton("Upload Document"));
      await user.click(await screen.findByRole("button", { name: "Take a photo" }));
      // The closed sheet shows that the choice has been handled, so the missing error toast below
      // is not just a matter of looking too early.
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: "Take a photo" })).not.toBeInTheDocument(),
      );
      expect(screen.queryByText("Could not add photo")).not.toBeInTheDocument();
      expect(await footerButton("Upload Document")).toBeInTheDocument();
    },
  );

  it("tells the worker about a failed photo", async () => {
    // A message that is not one of the cancellations, so the same path now has to end in a toast.
    native.captureError = new Error("Camera crashed");
    const user = userEvent.setup();
    renderPage(LAKESIDE);
    await user.click(await footerButton("Upload Document"));
    await user.click(await screen.findByRole("button", { name: "Take a photo" }));
    expect(await screen.findByText("Could not add photo")).toBeInTheDocument();
  });

  it("asks for the library's permission again when it was refused", async () => {
    // Refused for one call only; later calls fall back to the default mock, which grants the
    // permission. The error carries the photo source, which makes the dialog speak of the gallery.
    vi.mocked(ensureCameraPermission).mockRejectedValueOnce(
      new CameraPermissionDeniedError({ message: "denied", cameraSource: CameraSource.Photos }),
    );
    const user = userEvent.setup();
    renderPage(LAKESIDE);
    await user.click(await footerButton("Upload Document"));
    await user.click(await screen.findByRole("button", { name: "Select a photo from camera roll" }));
    const dialog = await screen.findByRole("dialog", { name: "Allow Gallery Permissions" });
    expect(
      within(dialog).getByText(
        "We need access to your gallery photos to continue with this action. Please give access to this in your settings.",
      ),
    ).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Go to settings" })).toBeInTheDocument();
  });
});

describe("verifying an ID with Stripe from the details page", () => {
  it("records one placeholder and opens one Stripe sheet for a double tap", async () => {
    // Filled in when the mocked sheet opens; until then, calling it does nothing. The test ends
    // the verification through it.
    let endSheet = (_result: IdentityVerificationResult) => undefined as void;
    stripeSheet.start.mockImplementation(
      () => new Promise<IdentityVerificationResult>((resolve) => (endSheet = resolve)),
    );
    const { created } = recordRequests();
    // The flag turns on the Stripe flow for the personal ID, which replaces the upload button with
    // the one for verification.
    renderPage(`requirement=${ids.personalId}&requirementStatus=rejected`, {
      "document-verification-process": "STRIPE_IDENTIFY_SDK",
    });
    const verify = await footerButton("Verify ID With Stripe");
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(verify);
    fireEvent.click(verify);
    await waitFor(() => expect(stripeSheet.start).toHaveBeenCalled());
    // A second run would need a moment to create its placeholder and open its sheet, so the counts
    // are taken after a pause and not at the first call.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(created).toHaveLength(1);
    expect(stripeSheet.start).toHaveBeenCalledTimes(1);

    // The sheet stays open until here, so both taps fall within one run. Cancelling lets the run
    // end without leaving the page, and the message tells the worker to try again.
    act(() => endSheet(IdentityVerificationResult.CANCELED));
    expect(
      await screen.findByText("You have canceled the Stripe verification process, please try again"),
    ).toBeVisible();
  });
});
