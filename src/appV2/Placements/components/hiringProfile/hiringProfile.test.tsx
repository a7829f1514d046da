/*
 * Renders the resume card, the pending-upload status, the job preferences form, the resume builder
 * and the import offer against a mock server, and drives them as a worker would. A test seeds a
 * candidate in the demo store, installs any special server handler, renders, acts on the screen,
 * and then checks what came out: callbacks, recorded requests, logged events and the stored
 * candidate. Handlers and request recorders are set up before the action they concern, since a
 * request already sent would miss them. The demo store, the analytics mock, the timers, the page's
 * hidden state and local storage are shared between tests, so the hooks that reset them matter.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getSharedTheme, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode, useState } from "react";
import { IonReactRouter } from "@ionic/react-router";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";
import { appLocalStorage } from "@/appV2/lib/storage";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { demoPlacementCandidates, findDemoPlacementCandidate } from "@/mocks/data/placementCandidates";
import { findWorkerProfile } from "@/mocks/data/workers";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import {
  CurrentLocation,
  pressPhoneBackButton,
  recordRequests,
  renderAsDemoWorker,
  setPageHidden,
} from "@/mocks/testing";

import { DOCUMENTS_GRAPHQL_URL } from "@/appV2/Credentials/api/documentsGraphql.schema";

import {
  getPlacementCandidateResumeUrl,
  PLACEMENT_CANDIDATES_URL,
  PlacementCandidateStatus,
  ResumeStatus,
} from "../../api/placementCandidate.schema";
import { RESUME_TEXTS } from "../../model/hiringProfile";
import { type PlacementCandidate } from "../../model/placementCandidate";
import { cleanUpAfterEachJobsTest } from "../../testSupport";
import { CreateResumeDialog } from "./CreateResumeDialog";
import { CLOSED_IMPORT_RESUME_DIALOG_KEY, ImportResumeDialog } from "./ImportResumeDialog";
import { JobPreferencesForm } from "./JobPreferencesForm";
import { PendingResumeStatus, RESUME_RELOAD_INTERVAL_MS, ResumeCard } from "./ResumeCard";
import { PREFERENCES_SAVE_DELAY_MS, useJobPreferencesSave } from "./useJobPreferencesSave";

// Vitest lifts this call above the imports, so the components get the mocked logger too. Spreading
// the real module keeps its other exports, such as the event names that the expectations compare
// against.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

cleanUpAfterEachJobsTest();
// Runs after a failed test as well. Without it, fake timers from a status test would stall the
// real waits in the preferences tests, and a page left hidden would hold back the next test's
// reloads.
afterEach(() => {
  vi.useRealTimers();
  setPageHidden(false);
});

// Jordan Ellis has no hiring profile and no resume document: the import offer stays away.
const UID = DEMO_WORKERS.secondActive.uid;
/**
 * The mock handlers for the resume URL, the expected event payloads and the expected request
 * bodies are built from this id, so it has to match the one that seedCandidate stores.
 */
const CANDIDATE_ID = `candidate-${UID}`;
const MAIN = environmentConfig.REACT_APP_API_MAIN_URL ?? "";

/**
 * The memory router keeps its own history and leaves the browser's address alone. The back-button
 * test therefore builds its own tree instead of using this wrapper.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <MemoryRouter>
      <ThemeProvider theme={getSharedTheme()}>
        <SnackbarToastProvider>{children}</SnackbarToastProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
}

/**
 * Stores just the id and status, while the extra fields go into the returned object alone. A
 * resume or pendingResume given here reaches the component as a prop but is absent from the demo
 * store, so a later read of the store shows what the requests wrote. The cast lets a test leave
 * out fields it doesn't need.
 */
async function seedCandidate(fields: Partial<PlacementCandidate> = {}) {
  await demoPlacementCandidates.save(UID, { id: CANDIDATE_ID, status: PlacementCandidateStatus.ONBOARDING });
  return {
    id: CANDIDATE_ID,
    status: PlacementCandidateStatus.ONBOARDING,
    worker: { id: UID, name: "Jordan Ellis", qualification: "CNA" },
    ...fields,
  } as PlacementCandidate;
}

const worker = () => findWorkerProfile(UID) as Worker;

/**
 * The default mock is created afresh on each call, so its call count starts at zero for each
 * render. It is returned so that a test can count finished uploads without making a mock of its
 * own; the delete callback is not handed back.
 */
function renderResumeCard(candidate: PlacementCandidate, onResumeUploaded = vi.fn(async () => undefined)) {
  renderAsDemoWorker(
    <ResumeCard
      placementCandidate={candidate}
      worker={worker()}
      onResumeUploaded={onResumeUploaded}
      onResumeDeleted={vi.fn(async () => undefined)}
    />,
    { uid: UID, wrapper: Providers },
  );
  return onResumeUploaded;
}

/**
 * Matches on the end of the path, so the candidate's id doesn't matter and other candidate
 * requests are left out. One upload asks for one presigned URL, which makes the length of this
 * list the number of uploads started: two uploads give 2.
 */
const presignedRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter(({ url }) => url.pathname.endsWith("/resume-presigned-urls"));

describe("choosing a resume file", () => {
  // The Word case has both a wrong type and a wrong extension. The last case passes no type
  // option, so the browser's File reports an empty type and the name has no extension to fall back
  // on; it must be refused like the others.
  it.each([
    ["a GIF", new File(["GIF89a"], "photo.gif", { type: "image/gif" })],
    ["a Word file", new File(["doc"], "cv.docx", { type: "application/msword" })],
    ["a file the system gives no type", new File(["?"], "cv")],
  ])("refuses %s with the type message and the event, and sends nothing", async (_case, file) => {
    // Recording starts before the render, so a request sent on mount would be caught as well as
    // one sent by the upload.
    const requests = recordRequests(PLACEMENT_CANDIDATES_URL);
    const onResumeUploaded = renderResumeCard(await seedCandidate());
    await userEvent.upload(screen.getByTestId("resume-file-input"), file);
    expect(await screen.findByText(RESUME_TEXTS.invalidType)).toBeVisible();
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_UPLOAD_INVALID_FILE_TYPE,
      {
        fileType: file.type,
        fileName: file.name,
        placementCandidateId: CANDIDATE_ID,
      },
    );
    // Checked after the refusal message is on screen, when the choice has already been handled.
    // Checked earlier, an empty list could merely mean that nothing had happened yet.
    expect(requests).toEqual([]);
    expect(onResumeUploaded).not.toHaveBeenCalled();
  });

  it("uploads the same file chosen twice in a row twice", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(PLACEMENT_CANDIDATES_URL);
    const onResumeUploaded = renderResumeCard(await seedCandidate());
    const file = new File(["%PDF-1.4"], "cv.pdf", { type: "application/pdf" });
    const input = screen.getByTestId<HTMLInputElement>("resume-file-input");
    for (const round of [1, 2]) {
      await user.click(screen.getByRole("button", { name: "Upload" }));
      // Each tap forgets the last choice, so the chooser reports the same file again.
      expect(input.value).toBe("");
      await user.upload(input, file);
      // Waiting here keeps the rounds apart: the second choice starts after the first upload has
      // reported back, so the count goes 1, then 2. Without the wait, the second tap could fall
      // while the first upload is still running.
      await waitFor(() => expect(onResumeUploaded).toHaveBeenCalledTimes(round));
    }
    expect(presignedRequests(requests)).toHaveLength(2);
    // Read from the demo store, not from the prop, which the test never changes. It shows that the
    // mock server took the upload.
    expect(findDemoPlacementCandidate(UID)?.pendingResume?.status).toBe(ResumeStatus.PENDING);
  });

  it("shows the exchange's own message when the upload fails, and keeps the buttons", async () => {
    // Simulates a lost connection rather than an error status, so there is no response body to
    // take a message from and the text shown is the request's own failure text.
    server.use(
      http.post(`${PLACEMENT_CANDIDATES_URL}/:id/resume-presigned-urls`, () => HttpResponse.error()),
    );
    const onResumeUploaded = renderResumeCard(await seedCandidate());
    await userEvent.upload(
      screen.getByTestId("resume-file-input"),
      new File(["png"], "cv.png", { type: "image/png" }),
    );
    expect(await screen.findByText("Network Error")).toBeVisible();
    expect(screen.getByRole("button", { name: "Upload" })).toBeEnabled();
    expect(onResumeUploaded).not.toHaveBeenCalled();
  });
});

describe("deleting the resume", () => {
  const withResume = async () =>
    seedCandidate({
      resume: { resumeUrl: "https://www.wrenfold.example/resumes/jordan-ellis.pdf" },
    } as Partial<PlacementCandidate>);

  it("deletes once for a double tap on the sheet's Delete Resume, and again after a failure", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(PLACEMENT_CANDIDATES_URL);
    // With once, this handler fails the first DELETE and is then used up, so the next one reaches
    // the regular demo handler and succeeds.
    server.use(
      http.delete(getPlacementCandidateResumeUrl(CANDIDATE_ID), () => HttpResponse.error(), { once: true }),
    );
    renderResumeCard(await withResume());
    await user.click(screen.getByRole("button", { name: RESUME_TEXTS.delete }));
    const sheet = await screen.findByRole("presentation");
    await user.click(within(sheet).getByRole("button", { name: RESUME_TEXTS.deleteTitle }));
    expect(await screen.findByText("Network Error")).toBeVisible();
    const button = within(sheet).getByRole("button", { name: RESUME_TEXTS.deleteTitle });
    // The failure message can appear before the button is released. A click on a disabled button
    // does nothing, so the double tap has to wait until it is enabled.
    await waitFor(() => expect(button).toBeEnabled());
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
    // Two is the failed attempt plus a single request for the double tap. If both taps had been
    // sent, the count would be 3.
    expect(requests.filter(({ method }) => method === "DELETE")).toHaveLength(2);
  });
});

describe("the last upload's status", () => {
  it("disables every button while pending and reloads every 15 s until the file is judged", async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the mock server
    // and Testing Library's polling don't hang while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const pending = await seedCandidate({
      pendingResume: { status: ResumeStatus.PENDING, updatedAt: new Date().toISOString() },
    });
    const refresh = vi.fn(async () => undefined);
    renderResumeCard(pending, refresh);
    expect(screen.getByText(RESUME_TEXTS.processing)).toBeVisible();
    for (const name of ["Upload", "Create"]) expect(screen.getByRole("button", { name })).toBeDisabled();

    // Approaches the limit from below: at 15 s, 14,900 ms must bring no reload, the next 100 ms
    // bring the first, and another full interval the second. The async advance lets promises
    // settle between timers, and act applies the resulting React updates.
    await act(async () => vi.advanceTimersByTimeAsync(RESUME_RELOAD_INTERVAL_MS - 100));
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(RESUME_RELOAD_INTERVAL_MS));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it("sends no reload while the app is in the background and makes the one due on the return", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const pending = await seedCandidate({
      pendingResume: { status: ResumeStatus.PENDING, updatedAt: new Date().toISOString() },
    });
    const refresh = vi.fn(async () => undefined);
    renderResumeCard(pending, refresh);

    setPageHidden(true);
    // Four intervals, a full minute, pass in the background. Reloads missed there must not pile
    // up: the return brings one, not four.
    await act(async () => vi.advanceTimersByTimeAsync(RESUME_RELOAD_INTERVAL_MS * 4));
    expect(refresh).not.toHaveBeenCalled();

    setPageHidden(false);
    // Advancing by zero runs what is already due without moving the clock towards the next
    // interval, so the one call seen here comes from the return itself. The full interval after it
    // shows that the usual pace resumes.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(RESUME_RELOAD_INTERVAL_MS));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // The same parsing reason is passed for all three statuses, so the valid and no-file cases also
  // prove that a leftover reason is not shown when the status isn't INVALID.
  it.each([
    [ResumeStatus.VALID, false],
    [ResumeStatus.NO_FILE, false],
    [ResumeStatus.INVALID, true],
  ])("a %s upload shows no processing notice and never reloads; issues: %s", async (status, showsIssues) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const refresh = vi.fn(async () => undefined);
    render(
      <PendingResumeStatus
        placementCandidate={{ pendingResume: { status, parsingDecisionReason: ["too_short"] } }}
        refreshCallback={refresh}
      />,
      { wrapper: Providers },
    );
    // Two whole intervals, long enough for a reload timer started by mistake to fire at least
    // once.
    await act(async () => vi.advanceTimersByTimeAsync(RESUME_RELOAD_INTERVAL_MS * 2));
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText(RESUME_TEXTS.processing)).toBeNull();
    // One assertion serves both outcomes: a missing alert turns into an empty string, while
    // INVALID must give the full sentence, with the code too_short written out as "Too short".
    expect(screen.queryByRole("alert")?.textContent ?? "").toBe(
      showsIssues ? `${RESUME_TEXTS.issues} Detected issue: Too short` : "",
    );
  });
});

/**
 * Joins the form to the save hook: the form passes its choices to save, which waits out the delay,
 * sends the change and then calls onSaved. Both lists start empty, so whatever is sent or stored
 * comes from the test's own taps.
 */
function Preferences({ candidate, onSaved }: { candidate: PlacementCandidate; onSaved: () => void }) {
  const save = useJobPreferencesSave({ placementCandidate: candidate, onSaved });
  return (
    <JobPreferencesForm
      initialJobTypes={[]}
      initialShiftTypes={[]}
      worker={worker()}
      onPreferencesUpdated={save}
    />
  );
}

/**
 * Lets a test unmount the form while the page around it stays mounted, as when the worker moves to
 * another screen. It goes one way: nothing shows the children again.
 */
function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        Leave
      </button>
      {shown && children}
    </>
  );
}

/**
 * Reduces the recorded traffic to the bodies of the changes. The recorder watches the whole
 * candidates address, so other methods have to be dropped before counting.
 */
const changeRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter(({ method }) => method === "PATCH").map(({ body }) => body);

describe("the job preferences", () => {
  it("sends one change with both shift types for two taps within 500 ms, and saves them", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(`${MAIN}/api/placement-candidates`);
    const onSaved = vi.fn();
    renderAsDemoWorker(<Preferences candidate={await seedCandidate()} onSaved={onSaved} />, {
      uid: UID,
      wrapper: Providers,
    });
    await user.click(screen.getByRole("button", { name: "Day" }));
    await user.click(screen.getByRole("button", { name: "Overnight" }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Waits a further 600 ms after the first save. Had the second tap queued a save of its own, it
    // would have been sent by then and the count would be 2.
    await new Promise((resolve) => setTimeout(resolve, PREFERENCES_SAVE_DELAY_MS + 100));
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Compares the whole list exactly, so an extra request or attribute fails the test. Day is
    // sent as "am" and Overnight as "noc", and the untouched job types go along as an empty list.
    expect(changeRequests(requests)).toEqual([
      {
        data: {
          id: CANDIDATE_ID,
          type: "placement-candidates",
          attributes: { jobTypesInterested: [], shiftTypesInterested: ["am", "noc"] },
        },
      },
    ]);
    expect(findDemoPlacementCandidate(UID)?.shiftTypesInterested).toEqual(["am", "noc"]);
  });

  it("says so when a change cannot be saved, and keeps the choice for the next one", async () => {
    // Stays in force for the whole test, so a silent retry would fail too and could not hide the
    // error message.
    server.use(
      http.patch(`${MAIN}/api/placement-candidates/*`, () => HttpResponse.json({}, { status: 500 })),
    );
    const user = userEvent.setup();
    const onSaved = vi.fn();
    renderAsDemoWorker(<Preferences candidate={await seedCandidate()} onSaved={onSaved} />, {
      uid: UID,
      wrapper: Providers,
    });
    await user.click(screen.getByRole("button", { name: "Day" }));
    expect(
      await screen.findByText("Your job preferences could not be saved. Please try again."),
    ).toBeVisible();
    expect(onSaved).not.toHaveBeenCalled();
    // The failed save must not undo the tap: the button stays pressed, so the choice is still
    // there to go out with the next change.
    expect(screen.getByRole("button", { name: "Day" })).toHaveAttribute("aria-pressed", "true");
  });

  it("keeps the last change when an earlier save is answered after it was sent", async () => {
    // The first save is slow to land; the second, sent meanwhile, must not be overtaken by it.
    let isFirst = true;
    server.use(
      http.patch(`${MAIN}/api/placement-candidates/*`, async () => {
        // Returning undefined makes msw pass the request on to the next matching handler, here the
        // demo one that stores the change. The override therefore adds a delay to the first
        // request without replacing the real handling.
        if (!isFirst) return undefined;
        isFirst = false;
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return undefined;
      }),
    );
    const user = userEvent.setup();
    const onSaved = vi.fn();
    renderAsDemoWorker(<Preferences candidate={await seedCandidate()} onSaved={onSaved} />, {
      uid: UID,
      wrapper: Providers,
    });
    await user.click(screen.getByRole("button", { name: "Day" }));
    // Lets the first save leave before the second tap. Counted from the first tap, that save goes
    // out at about 500 ms and is held until about 1500 ms; the second tap comes at about 600 ms,
    // so its save falls due near 1100 ms, while the first is still unanswered.
    await new Promise((resolve) => setTimeout(resolve, PREFERENCES_SAVE_DELAY_MS + 100));
    await user.click(screen.getByRole("button", { name: "Evening" }));
    // The delays and the one-second hold add up to more than waitFor's default of one second,
    // hence the longer timeout.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2), { timeout: 8000 });
    // If the older save landed last, the store would read just "am", because a change carries the
    // complete list rather than the difference.
    expect(findDemoPlacementCandidate(UID)?.shiftTypesInterested).toEqual(["am", "pm"]);
  });

  it("opens the preferred area in a dialog named by its heading", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<Preferences candidate={await seedCandidate()} onSaved={vi.fn()} />, {
      uid: UID,
      wrapper: Providers,
    });
    await user.click(screen.getByRole("button", { name: "Add Address" }));
    const areaDialog = await screen.findByRole("dialog", {
      name: "You can move the pin below to let workplaces know where you're interested in working",
    });
    // Searching inside the dialog proves that this Save button belongs to it and not to the form
    // behind.
    expect(within(areaDialog).getByRole("button", { name: "Save" })).toBeInTheDocument();
  });

  it("sends a change still waiting when the form goes away", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(`${MAIN}/api/placement-candidates`);
    const onSaved = vi.fn();
    renderAsDemoWorker(
      <Toggle>
        <Preferences candidate={await seedCandidate()} onSaved={onSaved} />
      </Toggle>,
      { uid: UID, wrapper: Providers },
    );
    await user.click(screen.getByRole("button", { name: "Full time" }));
    await user.click(screen.getByRole("button", { name: "Leave" }));
    // Confirms the form is gone before the request is looked for. The wait that follows allows 300
    // ms, 500 less 200, so a save that still sat out its full delay would come too late.
    expect(screen.queryByRole("button", { name: "Full time" })).toBeNull();
    // Sent as the form goes, not when the 500 ms run out.
    await waitFor(() => expect(changeRequests(requests)).toHaveLength(1), {
      timeout: PREFERENCES_SAVE_DELAY_MS - 200,
    });
    expect(changeRequests(requests)[0]).toMatchObject({
      data: { attributes: { jobTypesInterested: ["full_time"], shiftTypesInterested: [] } },
    });
    // The callback must still run although the form that made the change is no longer mounted.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(findDemoPlacementCandidate(UID)?.jobTypesInterested).toEqual(["full_time"]);
  });
});

describe("the resume builder", () => {
  // Renders nothing itself; it prepares the props for a dialog that is already open. The state is
  // fixed and its functions are mocks, so a call to closeModal can be counted but does not take
  // the dialog off the screen.
  function openBuilder(onResumeUploaded = vi.fn(async () => undefined)) {
    const modalState = {
      modalStatus: "open" as const,
      modalIsOpen: true,
      modalIsClosed: false,
      openModal: vi.fn(),
      closeModal: vi.fn(),
      setModalStatus: vi.fn(),
    };
    return { modalState, onResumeUploaded };
  }

  it("sends nothing without entries, then one entry of each with a current job and no end date", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(PLACEMENT_CANDIDATES_URL);
    const candidate = await seedCandidate();
    const { modalState, onResumeUploaded } = openBuilder();
    renderAsDemoWorker(
      <CreateResumeDialog
        placementCandidate={candidate}
        modalState={modalState}
        onResumeUploaded={onResumeUploaded}
      />,
      { uid: UID, wrapper: Providers },
    );
    await user.click(screen.getByRole("button", { name: "Create Resume" }));
    expect(await screen.findByText("At least one experience entry is required")).toBeVisible();
    expect(screen.getByText("At least one education entry is required")).toBeVisible();

    await addAnEntryOfEach(user);
    expect(screen.getAllByLabelText("End Date")[0]).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Create Resume" }));
    // findByText fails on more than one match, so this also shows that the course alone is asked
    // for an end date and the current job is not.
    expect(await screen.findByText("End date is required")).toBeVisible();
    fireMonth(screen.getAllByLabelText("End Date")[1]!, "2020-06");
    await user.click(screen.getByRole("button", { name: "Create Resume" }));

    await waitFor(() => expect(onResumeUploaded).toHaveBeenCalledTimes(1));
    expect(modalState.closeModal).toHaveBeenCalled();
    // The suffix "/resume" leaves out the "/resume-presigned-urls" requests of a file upload. One
    // match in total also proves that the two refused submits above sent nothing.
    const posts = requests.filter(({ method, url }) => method === "POST" && url.pathname.endsWith("/resume"));
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({
      data: {
        attributes: {
          experience: [{ roleName: "CNA", workplaceName: "Lakeside", timespan: { isCurrent: true } }],
          education: [{ institutionName: "Laney College", timespan: { isCurrent: false } }],
        },
      },
    });
    const [experience] = (
      posts[0]?.body as { data: { attributes: { experience: Array<{ timespan: object }> } } }
    ).data.attributes.experience;
    // toMatchObject ignores extra properties, so an end date sent with the current job would have
    // slipped through the check above. This looks for its absence directly.
    expect(experience?.timespan).not.toHaveProperty("endDate");
  });

  it("says so when the create fails, and stays open with the entries for another try", async () => {
    const user = userEvent.setup();
    const candidate = await seedCandidate();
    server.use(
      http.post(getPlacementCandidateResumeUrl(CANDIDATE_ID), () =>
        HttpResponse.json({ errors: [{ status: "500", title: "Internal error" }] }, { status: 500 }),
      ),
    );
    const { modalState, onResumeUploaded } = openBuilder();
    renderAsDemoWorker(
      <CreateResumeDialog
        placementCandidate={candidate}
        modalState={modalState}
        onResumeUploaded={onResumeUploaded}
      />,
      { uid: UID, wrapper: Providers },
    );
    await addAnEntryOfEach(user);
    fireMonth(screen.getAllByLabelText("End Date")[1]!, "2020-06");
    await user.click(screen.getByRole("button", { name: "Create Resume" }));

    // Waiting for the message first gives the negative checks below their meaning: by now the
    // request has failed, and a wrongful close or upload callback would have had its chance to
    // run.
    expect(await screen.findByText("Request failed with status code 500")).toBeVisible();
    expect(modalState.closeModal).not.toHaveBeenCalled();
    expect(onResumeUploaded).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Job Title")).toHaveValue("CNA");
    expect(screen.getByLabelText("Institution Name")).toHaveValue("Laney College");
    expect(screen.getByRole("button", { name: "Create Resume" })).toBeEnabled();
  });

  it("closes on the phone's back button with the entries kept, and the hiring profile stays", async () => {
    const user = userEvent.setup();
    const candidate = await seedCandidate();
    const PROFILE_PAGE = "/home-v2/placement-candidate";
    // Puts the placements page behind the profile page in the browser's history, before the router
    // is rendered and reads the address. A back press that the dialog didn't take would then lead
    // to a different page, where the catch-all route draws nothing.
    window.history.replaceState(null, "", "/home-v2/placements");
    window.history.pushState(null, "", PROFILE_PAGE);
    renderAsDemoWorker(
      <IonReactRouter>
        <ThemeProvider theme={getSharedTheme()}>
          <SnackbarToastProvider>
            <Routes>
              <Route
                path={PROFILE_PAGE}
                element={
                  <ResumeCard
                    placementCandidate={candidate}
                    worker={worker()}
                    onResumeUploaded={vi.fn(async () => undefined)}
                    onResumeDeleted={vi.fn(async () => undefined)}
                  />
                }
              />
              <Route path="*" element={null} />
            </Routes>
            <CurrentLocation />
          </SnackbarToastProvider>
        </ThemeProvider>
      </IonReactRouter>,
      { uid: UID },
    );
    await user.click(screen.getByRole("button", { name: "Create" }));
    await user.click(await screen.findByRole("button", { name: "Add Experience" }));
    await user.type(screen.getByLabelText("Job Title"), "CNA");

    await pressPhoneBackButton();

    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Create Resume" })).not.toBeInTheDocument(),
    );
    // The address is unchanged, so the press was spent on closing the dialog and not on leaving
    // the page.
    expect(screen.getByTestId("where")).toHaveTextContent(PROFILE_PAGE);
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_CREATE_RESUME_FORM_DISCARDED,
      expect.objectContaining({ placementCandidateId: CANDIDATE_ID }),
    );
    // Opens the builder a second time on the same mounted card, which shows that closing it kept
    // the typed job title.
    await user.click(screen.getByRole("button", { name: "Create" }));
    expect(await screen.findByLabelText("Job Title")).toHaveValue("CNA");
  });

  it("keeps a month's year as it is typed, digit by digit", async () => {
    const user = userEvent.setup();
    const candidate = await seedCandidate();
    const { modalState, onResumeUploaded } = openBuilder();
    renderAsDemoWorker(
      <CreateResumeDialog
        placementCandidate={candidate}
        modalState={modalState}
        onResumeUploaded={onResumeUploaded}
      />,
      { uid: UID, wrapper: Providers },
    );
    const builder = within(screen.getByRole("dialog", { name: "Create Resume" }));
    await user.click(builder.getByRole("button", { name: "Add Experience" }));
    const start = builder.getByLabelText("Start Date");
    // A browser's month field reports the year after each digit: 0002, 0020, 0201, 2019.
    for (const year of ["0002", "0020", "0201", "2019"]) {
      // Each partial value has to come back unchanged. A field that cleared or rewrote 0002-09 as
      // an unlikely year would lose the digit just typed, and 2019-09 could not be entered by
      // keyboard.
      fireMonth(start, `${year}-09`);
      expect(start).toHaveValue(`${year}-09`);
    }
  });
});

/** A current job and a course without its end date. */
async function addAnEntryOfEach(user: ReturnType<typeof userEvent.setup>) {
  // Expects a builder without entries, since the single-label lookups fail once there are two jobs
  // or two courses. The job is added first, so its dates have index 0 and the course's index 1,
  // and callers rely on that when they fill the missing end date.
  await user.click(screen.getByRole("button", { name: "Add Experience" }));
  await user.type(screen.getByLabelText("Job Title"), "CNA");
  await user.type(screen.getByLabelText("Company Name"), "Lakeside");
  fireMonth(screen.getAllByLabelText("Start Date")[0]!, "2021-03");
  await user.click(screen.getByLabelText("I still work here"));
  await user.click(screen.getByRole("button", { name: "Add Education" }));
  await user.type(screen.getByLabelText("Degree Name"), "Nursing Assistant Certificate");
  await user.type(screen.getByLabelText("Institution Name"), "Laney College");
  fireMonth(screen.getAllByLabelText("Start Date")[1]!, "2019-09");
}

/**
 * Sets the complete value, written as year and month like "2020-06", in one change event instead
 * of key by key.
 */
function fireMonth(input: HTMLElement, value: string) {
  fireEvent.change(input, { target: { value } });
}

describe("importing the resume document", () => {
  const GRACE = DEMO_WORKERS.booker.uid;

  // Seeds the candidate, renders the offer and returns once its dialog is on screen. The preview's
  // address is requested without a click, so a handler meant to answer it has to be installed
  // before this is called.
  async function openImport() {
    await demoPlacementCandidates.save(GRACE, {
      id: `candidate-${GRACE}`,
      status: PlacementCandidateStatus.ONBOARDING,
    });
    const onResumeUploaded = vi.fn(async () => undefined);
    renderAsDemoWorker(
      <ImportResumeDialog
        worker={{ userId: GRACE }}
        placementCandidate={{ id: `candidate-${GRACE}` }}
        onResumeUploaded={onResumeUploaded}
      />,
      { uid: GRACE, wrapper: Providers },
    );
    await screen.findByRole("dialog", { name: RESUME_TEXTS.importTitle });
    return onResumeUploaded;
  }

  // The closed flag outlives the rendered page. Left in place after a successful import, it would
  // keep the offer from opening in the next test.
  afterEach(() => appLocalStorage.removeItem(CLOSED_IMPORT_RESUME_DIALOG_KEY));

  it.each<[string, string, string]>([
    ["a stored PDF", "application/pdf", "resume.pdf"],
    ["a stored PNG keeps its type", "image/png", "resume.png"],
    ["a type the upload refuses is sent as a PDF", "image/heic", "resume.pdf"],
  ])("uploads %s as %s, then never offers it again", async (_case, contentType, fileName) => {
    // The three bytes are the same in each case and just the Content-Type header differs, so the
    // file name can depend on nothing but that header: image/png gives resume.png, while
    // image/heic falls back to resume.pdf.
    server.use(
      http.get(`${DEMO_STORAGE_URL}/*`, () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer, {
          headers: { "Content-Type": contentType },
        }),
      ),
    );
    const onResumeUploaded = await openImport();
    await userEvent.click(screen.getByRole("button", { name: RESUME_TEXTS.importUse }));
    await waitFor(() => expect(onResumeUploaded).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_UPLOADED, {
      placementCandidateId: `candidate-${GRACE}`,
      fileName,
    });
    await waitFor(() => expect(screen.queryByRole("heading", { name: RESUME_TEXTS.importTitle })).toBeNull());
    expect(appLocalStorage.getItem(CLOSED_IMPORT_RESUME_DIALOG_KEY)).toBe("true");
  });

  it.each<[string, string, boolean]>([
    ["a web address", "https://storage.demo.wrenfold.test/resume.pdf", true],
    ["a script address", "javascript:alert(document.domain)", false],
    ["a data address", "data:text/html,<script>alert(1)</script>", false],
  ])("frames the preview of %s only when it is one", async (_case, distributionUrl, isFramed) => {
    let answered = false;
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
        // A request body can be read once, so the query is read from a clone. That leaves the
        // original intact for the regular handler when this one passes.
        const { query } = (await request.clone().json()) as { query: string };
        // All documents queries share one address. Those that don't ask for the distribution URL
        // go on to the regular handler, which the offer needs in order to open.
        if (!query.includes("getDistributionUrl")) return undefined;
        answered = true;
        return HttpResponse.json({ data: { getDistributionUrl: { distributionUrl } } });
      }),
    );
    await openImport();
    // Without this wait, the missing frame in the two refused cases could simply mean that the
    // address hadn't arrived yet.
    await waitFor(() => expect(answered).toBe(true));
    if (isFramed) {
      expect(await screen.findByTitle(RESUME_TEXTS.previewTitle)).toHaveAttribute("src", distributionUrl);
      return;
    }
    // The answer is read and drawn within these few turns; a framed address would show by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTitle(RESUME_TEXTS.previewTitle)).toBeNull();
    // A refused preview doesn't block the import: the button to use the document is still offered.
    expect(screen.getByRole("button", { name: RESUME_TEXTS.importUse })).toBeVisible();
  });

  it("imports once for a double tap on the offer's button", async () => {
    const requests = recordRequests(PLACEMENT_CANDIDATES_URL);
    const onResumeUploaded = await openImport();
    const button = screen.getByRole("button", { name: RESUME_TEXTS.importUse });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(onResumeUploaded).toHaveBeenCalledTimes(1));
    // A second import would have asked for a presigned URL of its own, so one request means one
    // upload was started.
    expect(presignedRequests(requests)).toHaveLength(1);
  });

  it("stays open after a failed download and can be offered again", async () => {
    server.use(http.get(`${DEMO_STORAGE_URL}/*`, () => new HttpResponse(null, { status: 500 })));
    const onResumeUploaded = await openImport();
    await userEvent.click(screen.getByRole("button", { name: RESUME_TEXTS.importUse }));
    expect(await screen.findByText(RESUME_TEXTS.importFailed)).toBeVisible();
    expect(screen.getByRole("heading", { name: RESUME_TEXTS.importTitle })).toBeVisible();
    // The flag is what stops later offers, so it must still be unset after a failure; otherwise
    // the worker would lose the offer without having imported anything.
    expect(appLocalStorage.getItem(CLOSED_IMPORT_RESUME_DIALOG_KEY)).toBeNull();
    expect(onResumeUploaded).not.toHaveBeenCalled();
  });
});
