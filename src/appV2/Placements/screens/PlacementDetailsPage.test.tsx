import { ThemeProvider } from "@mui/material/styles";
import { type QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme, SnackbarToastProvider } from "@wrf/kit";
import { addDays, addHours, startOfDay } from "date-fns";
import { delay, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { type FeatureFlagValues, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  INTERVIEWS_URL,
  InterviewStatus,
  toInterviewsFilterTime,
  useGetInterviews,
} from "@/appV2/lib/interviews";
import { formatInZone } from "@/appV2/lib/time";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_PLACEMENT_IDS, PLACEMENT_WORKPLACE_IDS } from "@/mocks/data/placements";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { demoInterviews } from "@/mocks/data/interviews";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  CurrentLocation,
  holdDemoAnswer,
  pullToRefresh,
  recordRequests,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
} from "@/mocks/testing";

import { getInterviewAvailabilityUrl, getInterviewUrl } from "../api/interviews.schema";
import { PLACEMENT_APPLICATIONS_URL } from "../api/placementApplications.schema";
import { PLACEMENT_CANDIDATES_URL } from "../api/placementCandidate.schema";
import { PlacementApplicationStatus, PlacementPerk } from "../api/placements.schema";
import { getApplicationStatusChip, getApplicationStatusText } from "../components/applicationStatus";
import { getCancelTargetInterview } from "../components/CancelInterview";
import { APPLICATION_REFUSAL_DETAILS, toApplyFailure } from "../model/applicationFailures";
import { cleanUpAfterEachJobsTest } from "../testSupport";
import { getHighlightChips } from "./PlacementDetailsPage";
import { PlacementsRoutes } from "./PlacementsRoutes";

vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonPage: Plain };
});

cleanUpAfterEachJobsTest();

const ROOT = "/home-v2/placements";
const CANDIDATE = `candidate-${DEMO_WORKERS.active.uid}`;

function openJob(
  placementId: string,
  options: { flags?: FeatureFlagValues; queryClient?: QueryClient; beside?: ReactNode } = {},
) {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[`${ROOT}/${placementId}/placement-candidate/${CANDIDATE}?`]}>
      <ThemeProvider theme={getTheme()}>
        <SnackbarToastProvider>
          <Routes>
            <Route path={`${ROOT}/*`} element={children} />
            <Route path="*" element={null} />
          </Routes>
          <CurrentLocation />
        </SnackbarToastProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
  const { beside, ...renderOptions } = options;
  return renderAsDemoWorker(
    <>
      <PlacementsRoutes />
      {beside}
    </>,
    { wrapper: Wrapper, ...renderOptions },
  );
}

/** The booked interviews as my shifts asks for them: from today on, for the next month. */
function useBookedInterviewIds(): string[] | undefined {
  const today = startOfDay(new Date());
  const { data } = useGetInterviews({
    filter: {
      workerId: DEMO_WORKERS.active.uid,
      status: InterviewStatus.BOOKED,
      start: { gt: toInterviewsFilterTime(today) },
      end: { lt: toInterviewsFilterTime(addDays(today, 30)) },
    },
  });
  return data?.pages.flatMap((page) => page.data.map(({ id }) => id));
}

function BookedInterviewIds() {
  return <output aria-label="Booked interviews">{(useBookedInterviewIds() ?? []).join(",")}</output>;
}

async function cancelLakesideInterview() {
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Cancel interview" }));
  await user.click(
    within(await screen.findByRole("presentation")).getByRole("button", { name: "Cancel interview" }),
  );
  expect(await screen.findByText("Interview cancelled")).toBeVisible();
}

describe("a job's page", () => {
  it("applies to an open job: the sheet says sent, the bar says applied, the card and chip follow", async () => {
    const user = userEvent.setup();
    openJob("placement-mount-diablo-float");
    expect(await screen.findByRole("heading", { name: "CNA - Float Pool", level: 1 })).toBeVisible();
    expect(screen.getByText("Up to $31.00 /hr")).toBeVisible();
    await user.click(await screen.findByRole("button", { name: "Apply to this Job" }));
    expect(await screen.findByText(/sent!/)).toBeVisible();
    expect(screen.getByRole("button", { name: "Browse more jobs" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: /close/i }));
    expect(await screen.findByRole("button", { name: "Applied" })).toBeDisabled();
    // The bar and the status chip.
    expect(screen.getAllByText("Applied")).toHaveLength(2);
    expect(
      screen.getByText(
        "You've successfully applied for this job at Mount Diablo Health. If your application is approved, you'll receive an email with an interview invite from the facility!",
      ),
    ).toBeVisible();
  });

  it("opened by a link while another job's application is under way, offers its own and never says the other's was sent", async () => {
    const user = userEvent.setup();
    const jobPath = (placementId: string) => `${ROOT}/${placementId}/placement-candidate/${CANDIDATE}?`;
    openJob(DEMO_PLACEMENT_IDS.lakesideEvening, {
      beside: (
        <>
          <Link to={jobPath("placement-mount-diablo-float")}>Float pool job</Link>
          <Link to={jobPath(DEMO_PLACEMENT_IDS.lakesideEvening)}>Evening job</Link>
        </>
      ),
    });
    expect(await screen.findByRole("button", { name: "Apply to this Job" })).toBeEnabled();
    await user.click(screen.getByRole("link", { name: "Float pool job" }));
    expect(await screen.findByRole("heading", { name: "CNA - Float Pool", level: 1 })).toBeVisible();
    const held = holdDemoAnswer("post", PLACEMENT_APPLICATIONS_URL);
    await user.click(await screen.findByRole("button", { name: "Apply to this Job" }));
    await waitFor(() => expect(held.sent).toBe(1));

    // The evening job was seen before: it shows at once, on the same page.
    await user.click(screen.getByRole("link", { name: "Evening job" }));
    expect(await screen.findByText("From $20.00 /hr")).toBeVisible();
    expect(screen.getByRole("button", { name: "Apply to this Job" })).toBeEnabled();
    held.release();
    await delay(300);
    expect(screen.queryByText(/sent!/)).toBeNull();
  });

  it("shows a posted minimum and the sign-on bonus, and no application card before applying", async () => {
    openJob(DEMO_PLACEMENT_IDS.lakesideEvening);
    expect(await screen.findByText("From $20.00 /hr")).toBeVisible();
    expect(screen.getByText("Sign-on Bonus: $1,500.00")).toBeVisible();
    expect(screen.queryByText(/You've successfully applied/)).toBeNull();
  });

  it("joins a waitlist with the waitlist's thanks", async () => {
    const user = userEvent.setup();
    openJob(DEMO_PLACEMENT_IDS.lakesideWaitlist);
    await user.click(await screen.findByRole("button", { name: "Join waitlist" }));
    expect(await screen.findByText("Thank you for joining the waitlist")).toBeVisible();
  });

  it.each([
    [
      DEMO_PLACEMENT_IDS.refuseLicenseAndId,
      /Application failed since you need to both licenses and ID verification approved Tap here to complete your profile\./,
      "/home-v2/placement-candidate/profile",
    ],
    [
      DEMO_PLACEMENT_IDS.refuseLicenseState,
      /aren't licensed to work in the facility's state\. Tap here to update/,
      "/home/account/licenses",
    ],
  ])("turns the refusal of %s into guidance with a link", async (placementId, text, href) => {
    const user = userEvent.setup();
    openJob(placementId);
    await user.click(await screen.findByRole("button", { name: "Apply to this Job" }));
    const toast = await screen.findByRole("alert");
    expect(toast.textContent).toMatch(text);
    expect(within(toast).getByRole("link", { name: "Tap here" })).toHaveAttribute("href", href);
  });

  it("says so when applying fails, and keeps the job as it was", async () => {
    server.use(
      http.post(PLACEMENT_APPLICATIONS_URL, () =>
        HttpResponse.json({ errors: [{ detail: "Boom" }] }, { status: 500 }),
      ),
    );
    const user = userEvent.setup();
    openJob(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Apply to this Job" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to apply for job.");
    expect(screen.getByRole("button", { name: "Apply to this Job" })).toBeEnabled();
  });

  it("cancels the upcoming booked interview, not a stale past one", async () => {
    const user = userEvent.setup();
    openJob(DEMO_PLACEMENT_IDS.lakesideDay);
    await user.click(await screen.findByRole("button", { name: "Cancel interview" }));
    const sheet = await screen.findByRole("presentation");
    expect(within(sheet).getByText("Are you sure you want to cancel this interview?")).toBeVisible();
    await user.click(within(sheet).getByRole("button", { name: "Cancel interview" }));
    expect(await screen.findByText("Interview cancelled")).toBeVisible();
    const maya = DEMO_WORKERS.active.uid;
    expect(demoInterviews.find(maya, "interview-1")?.status).toBe(InterviewStatus.CANCELLED);
    expect(demoInterviews.find(maya, "interview-5")?.status).toBe(InterviewStatus.BOOKED);
  });

  it.each([
    ["off", {}, false],
    ["on", { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true }, true],
  ])(
    "with job interviews %s, cancelling an interview asks for the interview times only where they are asked for",
    async (_flag, flags, asks) => {
      const requests = recordRequests(getInterviewAvailabilityUrl(PLACEMENT_WORKPLACE_IDS.lakeside));
      const { queryClient } = openJob(DEMO_PLACEMENT_IDS.lakesideDay, { flags });
      await screen.findByRole("button", { name: "Cancel interview" });
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(requests).toHaveLength(asks ? 1 : 0);
      await cancelLakesideInterview();
      // The job and the times asked again after the cancel have come back by now.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(requests).toHaveLength(asks ? 2 : 0);
    },
  );

  it("says the worker's candidate profile could not be loaded, and shows the job once a pull loads it", async () => {
    let fails = true;
    server.use(
      http.get(PLACEMENT_CANDIDATES_URL, () =>
        fails ? HttpResponse.json({ errors: [{ detail: "Down" }] }, { status: 503 }) : undefined,
      ),
    );
    openJob(DEMO_PLACEMENT_IDS.lakesideEvening);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Error while loading your candidate profile. Please pull to reload.",
    );
    fails = false;
    await pullToRefresh();
    expect(await screen.findByRole("button", { name: "Apply to this Job" })).toBeVisible();
    expect(screen.queryByText(/Error while loading your candidate profile/)).toBeNull();
  });

  it("takes a cancelled interview out of a booked-interviews list on screen", async () => {
    openJob(DEMO_PLACEMENT_IDS.lakesideDay, { beside: <BookedInterviewIds /> });
    const list = screen.getByRole("status", { name: "Booked interviews" });
    await waitFor(() => expect(list.textContent).toContain("interview-1"));
    await cancelLakesideInterview();
    await waitFor(() => expect(list.textContent).not.toContain("interview-1"));
    expect(list.textContent).toContain("interview-2");
  });

  it("keeps no copy of the list with a cancelled interview for the bookings page drawn next", async () => {
    const queryClient = createTestQueryClient();
    const before = renderHookAsDemoWorker(useBookedInterviewIds, { queryClient });
    await waitFor(() => expect(before.result.current).toContain("interview-1"));
    before.unmount();
    openJob(DEMO_PLACEMENT_IDS.lakesideDay, { queryClient });
    await cancelLakesideInterview();
    const drawn: (string[] | undefined)[] = [];
    const after = renderHookAsDemoWorker(
      () => {
        const ids = useBookedInterviewIds();
        drawn.push(ids);
        return ids;
      },
      { queryClient },
    );
    await waitFor(() => expect(after.result.current).toContain("interview-2"));
    expect(drawn.flat()).not.toContain("interview-1");
  });

  it("keeps the cancel sheet open when cancelling fails", async () => {
    server.use(
      http.patch(getInterviewUrl("interview-1"), () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const user = userEvent.setup();
    openJob(DEMO_PLACEMENT_IDS.lakesideDay);
    await user.click(await screen.findByRole("button", { name: "Cancel interview" }));
    const sheet = await screen.findByRole("presentation");
    await user.click(within(sheet).getByRole("button", { name: "Cancel interview" }));
    expect(await screen.findByText("An error occurred cancelling interview")).toBeVisible();
    expect(within(sheet).getByText("Are you sure you want to cancel this interview?")).toBeVisible();
  });

  it.each([
    {
      action: "applying",
      placementId: DEMO_PLACEMENT_IDS.lakesideEvening,
      method: "POST",
      address: PLACEMENT_APPLICATIONS_URL,
      button: async () => screen.findByRole("button", { name: "Apply to this Job" }),
      done: "sent!",
    },
    {
      action: "cancelling an interview",
      placementId: DEMO_PLACEMENT_IDS.lakesideDay,
      method: "PATCH",
      address: getInterviewUrl("interview-1"),
      button: async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Cancel interview" }));
        return within(await screen.findByRole("presentation")).getByRole("button", {
          name: "Cancel interview",
        });
      },
      done: "Interview cancelled",
    },
  ])(
    "sends one request for a double tap when $action",
    async ({ placementId, method, address, button, done }) => {
      const requests = recordRequests(address);
      openJob(placementId);
      const target = await button();
      // A double tap: the second comes before the button is drawn busy.
      fireEvent.click(target);
      fireEvent.click(target);
      expect(await screen.findByText(done, { exact: false })).toBeVisible();
      expect(requests.filter((request) => request.method === method)).toHaveLength(1);
    },
  );

  it("keeps its way back when the job cannot be loaded", async () => {
    const user = userEvent.setup();
    openJob("no-such-job");
    const back = await screen.findByRole("button", { name: "Back to jobs" });
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByRole("button", { name: /Apply/ })).toBeNull();
    await user.click(back);
    expect(screen.getByTestId("where").textContent).toBe(ROOT);
  });
});

describe("the page's texts", () => {
  it.each([
    [
      [PlacementPerk.SIGN_ON_BONUS, PlacementPerk.DAILY_PAY],
      100_000,
      ["Sign-on Bonus: $1,000.00", "Daily Pay"],
    ],
    [[PlacementPerk.SIGN_ON_BONUS, PlacementPerk.DAILY_PAY], undefined, ["Sign-on Bonus", "Daily Pay"]],
    [[], 100_000, []],
    [["somethingNew" as PlacementPerk], undefined, ["somethingNew"]],
  ])("highlights of %j with a bonus of %s", (perks, bonus, labels) => {
    const signOnBonus =
      bonus === undefined ? undefined : { amountInMinorUnits: bonus, currencyCode: "USD" as const };
    expect(getHighlightChips({ perks, signOnBonus }).map(({ label }) => label)).toEqual(labels);
  });

  const interview = (status: InterviewStatus) => ({
    id: status,
    type: "interview" as const,
    attributes: { start: "2025-03-05T17:00:00.000Z", end: "2025-03-05T17:30:00.000Z", status },
    relationships: { placementApplication: { data: { type: "placement-application" as const, id: "a" } } },
  });

  it.each([
    [
      [interview(InterviewStatus.CANCELLED), interview(InterviewStatus.BOOKED)],
      "Your interview is booked for Mar 5, 2025 from 9:00 AM - 9:30 AM.",
    ],
    [
      [interview(InterviewStatus.ATTENDANCE_CONFIRMED)],
      "Your interview was held on Mar 5, 2025 from 9:00 AM - 9:30 AM.",
    ],
    [
      [],
      "If your application is approved, you'll receive an email with an interview invite from the facility!",
    ],
  ])("the application sentence, %#", (interviews, sentence) => {
    expect(getApplicationStatusText(interviews, "Lakeside", "America/Los_Angeles")).toBe(
      `You've successfully applied for this job at Lakeside. ${sentence}`,
    );
  });

  it.each([
    ...Object.values(PlacementApplicationStatus).map((status) => [status] as const),
    ["unknown"] as const,
  ])("the chip of %s", (status) => {
    const expected: Record<string, [string, string] | undefined> = {
      interview: ["Interview held", "info"],
      offer: ["Offer made", "success"],
      hired: ["Offer accepted", "success"],
      applied: ["Applied", "info"],
      accepted: ["Accepted", "info"],
      "interview:held": ["Interview held", "info"],
      "interview:turnedAway": ["Interview held", "info"],
      "offer:rejected": ["Offer", "info"],
      "hired:onboarding": ["Hired", "info"],
      "hired:retained": ["Hired", "info"],
      "hired:resigned": ["Hired", "info"],
      rejected: ["Rejected", "info"],
    };
    const chip = getApplicationStatusChip(status);
    expect(chip === undefined ? undefined : [chip.text, chip.intent]).toEqual(expected[status]);
  });

  it.each([
    ["the upcoming one beside a stale past one", ["past-booked", "future-booked"], "future-booked"],
    ["the first booked when none is ahead", ["past-booked", "past-booked-2"], "past-booked"],
    ["none without a booking", ["future-cancelled"], undefined],
  ])("the cancel target: %s", (_case, ids, target) => {
    const now = new Date("2026-03-10T12:00:00.000Z");
    const make = (id: string) => ({
      id,
      type: "interview" as const,
      attributes: {
        start: id.startsWith("past") ? "2026-03-08T17:00:00.000Z" : "2026-03-12T17:00:00.000Z",
        end: "2026-03-12T17:30:00.000Z",
        status: id.endsWith("cancelled") ? InterviewStatus.CANCELLED : InterviewStatus.BOOKED,
      },
      relationships: { placementApplication: { data: { type: "placement-application" as const, id: "a" } } },
    });
    expect(getCancelTargetInterview(ids.map(make), now)?.id).toBe(target);
  });

  it.each([
    [[APPLICATION_REFUSAL_DETAILS.licenseState, APPLICATION_REFUSAL_DETAILS.licenseAndId], "licenseAndId"],
    [[APPLICATION_REFUSAL_DETAILS.licenseState], "licenseState"],
    [["Something else"], "other"],
  ])("the refusal %j is %s", (details, kind) => {
    const error = Object.assign(new Error("refused"), {
      isAxiosError: true,
      response: { status: 422, data: { errors: details.map((detail) => ({ detail })) } },
    });
    expect(toApplyFailure(error).kind).toBe(kind);
  });
});

describe("booking an interview on a job's page", () => {
  const INTERVIEWS_ON = { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true };
  const SLOT = /^\d{1,2}:\d\d (am|pm) - \d{1,2}:\d\d (am|pm)$/;

  /** The bodies of the POSTs to a path, as the demo backend receives them. */
  function recordPostBodies(path: string): unknown[] {
    const bodies: unknown[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url.endsWith(path)) {
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
      }
    });
    return bodies;
  }

  function openJobWithInterviews(placementId: string) {
    return openJob(placementId, { flags: INTERVIEWS_ON });
  }

  async function chooseFirstSlot(user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement) {
    const submit = within(sheet).getByRole("button", { name: "Book an in-person interview" });
    expect(submit).toBeDisabled();
    await user.click(within(sheet).getAllByRole("button", { name: SLOT })[0]!);
    expect(submit).toBeEnabled();
    return submit;
  }

  it("applies and books in one request, sending the slot as the worker's own zone's instant", async () => {
    const bodies = recordPostBodies(PLACEMENT_APPLICATIONS_URL);
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const sheet = await screen.findByRole("presentation");
    expect(within(sheet).getByText("Choose your interview time")).toBeVisible();
    expect(within(sheet).getByText("Available time slots")).toBeVisible();
    const chosen = within(sheet).getAllByRole("button", { name: SLOT })[0]!.textContent;
    const submit = await chooseFirstSlot(user, sheet);
    await user.click(submit);
    expect(await screen.findByText("Your Interview is booked!")).toBeVisible();
    expect(screen.getByText(/Starts in /)).toBeVisible();
    expect(screen.getByText(chosen ?? "")).toBeVisible();
    server.events.removeAllListeners();
    expect(bodies).toHaveLength(1);
    const schedule = (bodies[0] as { data: { attributes: { scheduleInterview: { start: string } } } }).data
      .attributes.scheduleInterview;
    const tmz = findWorkerProfile(DEMO_WORKERS.active.uid)?.tmz ?? "";
    expect(formatInZone(schedule.start, "h:mm aaa", tmz)).toBe(chosen?.split(" - ")[0]);
  });

  it("offers and books the slots on the device's clock for a worker whose zone is unknown", async () => {
    const bodies = recordPostBodies(PLACEMENT_APPLICATIONS_URL);
    const user = userEvent.setup();
    const { queryClient } = openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    act(() =>
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, {
        ...findWorkerProfile(DEMO_WORKERS.active.uid),
        tmz: "Mars/Olympus",
      }),
    );
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const sheet = await screen.findByRole("presentation");
    const chosen = within(sheet).getAllByRole("button", { name: SLOT })[0]!.textContent;
    await user.click(await chooseFirstSlot(user, sheet));
    expect(await screen.findByText("Your Interview is booked!")).toBeVisible();
    server.events.removeAllListeners();
    const schedule = (bodies[0] as { data: { attributes: { scheduleInterview: { start: string } } } }).data
      .attributes.scheduleInterview;
    expect(formatInZone(schedule.start, "h:mm aaa")).toBe(chosen?.split(" - ")[0]);
  });

  it("books once for a double tap on the slot's submit", async () => {
    const bodies = recordPostBodies(PLACEMENT_APPLICATIONS_URL);
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const submit = await chooseFirstSlot(user, await screen.findByRole("presentation"));
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(await screen.findByText("Your Interview is booked!")).toBeVisible();
    expect(bodies).toHaveLength(1);
  });

  it("moves the upcoming booked interview when rescheduling", async () => {
    const bodies = recordPostBodies(INTERVIEWS_URL);
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideDay);
    await user.click(await screen.findByRole("button", { name: "Reschedule interview" }));
    const sheet = await screen.findByRole("presentation");
    await user.click(within(sheet).getAllByRole("button", { name: SLOT })[0]!);
    await user.click(within(sheet).getByRole("button", { name: "Reschedule interview" }));
    expect(await screen.findByText("Your Interview is booked!")).toBeVisible();
    server.events.removeAllListeners();
    expect(bodies).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          relationships: { rescheduledInterview: { data: { type: "interview", id: "interview-1" } } },
        }),
      }),
    ]);
  });

  it("shows every detail of a refused slot in one toast and no booked sheet", async () => {
    server.use(
      http.post(PLACEMENT_APPLICATIONS_URL, () =>
        HttpResponse.json({ errors: [{ detail: "detail 1" }, { detail: "detail 2" }] }, { status: 422 }),
      ),
    );
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const sheet = await screen.findByRole("presentation");
    await user.click(await chooseFirstSlot(user, sheet));
    expect(await screen.findByRole("alert")).toHaveTextContent("detail 1, detail 2");
    expect(screen.queryByText("Your Interview is booked!")).not.toBeInTheDocument();
  });

  it("keeps the sheet open with the picked slot when the booking's answer is lost, and books it on the next tap under the same key", async () => {
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: "/placement-applications",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const keys: Array<string | null> = [];
    const interviewPosts = recordPostBodies(INTERVIEWS_URL);
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === PLACEMENT_APPLICATIONS_URL)
        keys.push(request.headers.get("Idempotency-Key"));
    });
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const sheet = await screen.findByRole("presentation");
    const submit = await chooseFirstSlot(user, sheet);
    const picked = within(sheet).getAllByRole("button", { name: SLOT })[0]!;
    await user.click(submit);
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to book interview.");
    // The job reloads (the write was done), and the sheet stays with the worker's slot picked.
    await waitFor(() =>
      expect(within(sheet).getByRole("button", { name: "Book an in-person interview" })).toBeEnabled(),
    );
    expect(sheet).toBeVisible();
    expect(picked).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByText("Your Interview is booked!")).toBeNull();

    await user.click(within(sheet).getByRole("button", { name: "Book an in-person interview" }));
    expect(await screen.findByText("Your Interview is booked!")).toBeVisible();
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(interviewPosts).toHaveLength(0);
  });

  it("books a slot anew after the worker cancelled the interview whose booking's answer was lost, instead of the service answering with the cancelled one", async () => {
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: "/placement-applications",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const bookedHere = () =>
      demoInterviews
        .list(DEMO_WORKERS.active.uid)
        .filter(
          ({ placementId, status }) =>
            placementId === DEMO_PLACEMENT_IDS.lakesideEvening && status === InterviewStatus.BOOKED,
        );
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const sheet = await screen.findByRole("presentation");
    await user.click(await chooseFirstSlot(user, sheet));
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to book interview.");
    const [lost] = bookedHere();
    expect(lost).toBeDefined();
    // The reloaded job shows the interview: the worker cancels it, then books the same time again.
    await user.click(within(sheet).getByRole("button", { name: /close/i }));
    await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
    await cancelLakesideInterview();
    await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const again = await screen.findByRole("presentation");
    await user.click(await chooseFirstSlot(user, again));
    expect(await screen.findByText("Your Interview is booked!")).toBeVisible();
    expect(bookedHere()).toEqual([expect.objectContaining({ start: lost!.start })]);
  });

  it("says the slots could not be loaded when they fail, never that none are free, and asks again", async () => {
    let fails = true;
    server.use(
      http.get(getInterviewAvailabilityUrl("*"), () =>
        fails ? HttpResponse.json({ errors: [{ detail: "Boom" }] }, { status: 500 }) : undefined,
      ),
    );
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const sheet = await screen.findByRole("presentation");
    expect(
      await within(sheet).findByText("We couldn't load the interview times. Please try again."),
    ).toBeVisible();
    expect(within(sheet).queryByText(/No interview slots are available/)).toBeNull();
    expect(within(sheet).queryByRole("button", { name: "Book an in-person interview" })).toBeNull();

    // Opening the sheet again asks again, and the times show once they load.
    fails = false;
    await user.click(within(sheet).getByRole("button", { name: /close/i }));
    await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Book an in-person interview" }));
    const reopened = await screen.findByRole("presentation");
    expect((await within(reopened).findAllByRole("button", { name: SLOT })).length).toBeGreaterThan(0);
  });

  it("offers the other slots when one slot's end cannot be read, leaving that one out", async () => {
    const start = addHours(new Date(), 26);
    const slotAt = (id: string, from: Date, end: string) => ({
      id,
      type: "interview-availability",
      attributes: { start: from.toISOString(), end },
    });
    server.use(
      http.get(getInterviewAvailabilityUrl("*"), () =>
        HttpResponse.json({
          data: [
            slotAt("unreadable-end", start, "later"),
            slotAt("later", addHours(start, 1), addHours(start, 1.5).toISOString()),
          ],
          links: {},
        }),
      ),
    );
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await user.click(await screen.findByRole("button", { name: "Book an in-person interview" }));
    const sheet = await screen.findByRole("presentation");
    expect(await within(sheet).findAllByRole("button", { name: SLOT })).toHaveLength(1);
  });

  it("no longer offers a slot that came within two hours while the page stood open", async () => {
    const start = addHours(new Date(), 3);
    server.use(
      http.get(getInterviewAvailabilityUrl("*"), () =>
        HttpResponse.json({
          data: [
            {
              id: "soon",
              type: "interview-availability",
              attributes: { start: start.toISOString(), end: addHours(start, 0.5).toISOString() },
            },
          ],
          links: {},
        }),
      ),
    );
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.lakesideEvening);
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Book an in-person interview" })).toBeEnabled(),
    );
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(addHours(new Date(), 1.5));
      await user.click(screen.getByRole("button", { name: "Book an in-person interview" }));
      const sheet = await screen.findByRole("presentation");
      expect(within(sheet).getByText(/No interview slots are available/)).toBeVisible();
      expect(within(sheet).queryByRole("button", { name: SLOT })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  /** Maya's booked interviews ahead before any booking here. */
  const SEEDED_BOOKED = ["interview-1", "interview-2"];
  const BOOKINGS = [
    {
      what: "an interview booked with the application",
      placementId: DEMO_PLACEMENT_IDS.lakesideEvening,
      action: "Book an in-person interview",
      moved: undefined,
    },
    {
      what: "a rescheduled interview",
      placementId: DEMO_PLACEMENT_IDS.lakesideDay,
      action: "Reschedule interview",
      moved: "interview-1",
    },
  ];

  async function bookFirstSlot(action: string) {
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: action }));
    const sheet = await screen.findByRole("presentation");
    await user.click(within(sheet).getAllByRole("button", { name: SLOT })[0]!);
    await user.click(within(sheet).getByRole("button", { name: action }));
    expect(await screen.findByText("Your Interview is booked!")).toBeVisible();
  }

  /** The list holds the new interview, and no longer the one it moved. */
  const showsBooking = (ids: string[], moved: string | undefined) =>
    ids.some((id) => !SEEDED_BOOKED.includes(id)) && (moved === undefined || !ids.includes(moved));

  it.each(BOOKINGS)(
    "shows $what in a booked-interviews list on screen",
    async ({ placementId, action, moved }) => {
      openJob(placementId, { flags: INTERVIEWS_ON, beside: <BookedInterviewIds /> });
      const list = screen.getByRole("status", { name: "Booked interviews" });
      await waitFor(() => expect(list.textContent).toContain("interview-2"));
      await bookFirstSlot(action);
      await waitFor(() => expect(showsBooking((list.textContent ?? "").split(","), moved)).toBe(true));
    },
  );

  it.each(BOOKINGS)(
    "keeps no copy of the list without $what for the bookings page drawn next",
    async ({ placementId, action, moved }) => {
      const queryClient = createTestQueryClient();
      const before = renderHookAsDemoWorker(useBookedInterviewIds, { queryClient });
      await waitFor(() => expect(before.result.current).toEqual(SEEDED_BOOKED));
      before.unmount();
      openJob(placementId, { flags: INTERVIEWS_ON, queryClient });
      await bookFirstSlot(action);
      const drawn: string[][] = [];
      const after = renderHookAsDemoWorker(
        () => {
          const ids = useBookedInterviewIds();
          if (ids !== undefined) drawn.push(ids);
          return ids;
        },
        { queryClient },
      );
      await waitFor(() => expect(showsBooking(after.result.current ?? [], moved)).toBe(true));
      expect(drawn.filter((ids) => !showsBooking(ids, moved))).toEqual([]);
    },
  );

  it("explains a walk-in building's steps before its slots", async () => {
    const user = userEvent.setup();
    openJobWithInterviews(DEMO_PLACEMENT_IDS.bayviewWalkIn);
    await user.click(await screen.findByRole("button", { name: "Book yourself as a walk-in" }));
    const steps = await screen.findByRole("presentation");
    expect(within(steps).getByText("walk-in building", { exact: false })).toBeVisible();
    expect(within(steps).getByText("Step 3")).toBeVisible();
    await user.click(within(steps).getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Choose your walk-in time")).toBeVisible();
  });
});
