import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { getWorkerLicensesUrl } from "@/appV2/lib/licenses";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_PLACEMENT_IDS } from "@/mocks/data/placements";
import { SEEDED_COMMENTS } from "@/mocks/data/reviews";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { CurrentLocation, recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";
import { CHAT_CHANNELS_PATH } from "@/appV2/lib/chat";
import { getFacilityProfileUrl } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";

import { PLACEMENT_CANDIDATES_URL } from "../api/placementCandidate.schema";
import { getPlacementsUrl } from "../api/placements.schema";
import { PlacementsRoutes } from "./PlacementsRoutes";

// The toolkit's page chrome of the stand-in pages is beside the point here.
vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    ...(await importOriginal<typeof import("@ionic/react")>()),
    IonButtons: Plain,
    IonContent: Plain,
    IonHeader: Plain,
    IonPage: Plain,
    IonTitle: Plain,
    IonToolbar: Plain,
  };
});

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  signOutDemoWorker();
  localStorage.clear();
});

const LAKESIDE = DEMO_FACILITIES.lakeside.userId;
const ROOT = "/home-v2/placements";
const PROFILE = `${ROOT}/workplaces/${LAKESIDE}/profile`;
const CHAT_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`;
const lakesideComment = SEEDED_COMMENTS.find(
  (seed) => seed.workplaceId === LAKESIDE && seed.parentId === undefined,
);

/** `beside` is drawn next to the jobs area, under the same router. */
function renderAt(entry: string, beside?: ReactNode) {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[entry]}>
      <ThemeProvider theme={getTheme()}>
        <Routes>
          <Route path={`${ROOT}/*`} element={children} />
          <Route path="*" element={null} />
        </Routes>
        <CurrentLocation />
      </ThemeProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(
    <>
      <PlacementsRoutes />
      {beside}
    </>,
    { wrapper: Wrapper },
  );
}

const where = () => screen.getByTestId("where");

describe("the jobs area's routes", () => {
  it("the root shows the jobs page with its Jobs and Applications tabs", async () => {
    renderAt(ROOT);
    expect(await screen.findByRole("tab", { name: "Jobs", selected: true })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "Applications" })).toBeInTheDocument();
  });

  it.each([[`${ROOT}/7/workplace/${LAKESIDE}/chat?source=chat-with-workplace`, "Chat"]])(
    "%s shows the %s page",
    async (path, title) => {
      renderAt(path);
      expect(await screen.findByRole("heading", { name: title, level: 1 })).toBeInTheDocument();
    },
  );

  it.each([
    ["the reviews", `${ROOT}/workplace/${LAKESIDE}/reviews`, "Workplace Reviews"],
    [
      "a comment",
      `${ROOT}/workplace/${LAKESIDE}/comment/${lakesideComment?.id ?? ""}`,
      lakesideComment?.text ?? "",
    ],
  ])("opens %s over the jobs area, closing to the workplace's profile there", async (_case, path, text) => {
    const user = userEvent.setup();
    renderAt(path);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(where().textContent).toBe(PROFILE));
    expect(await screen.findByRole("link", { name: "Call" })).toBeInTheDocument();
  });

  it("names a comment's page, which has no title, by the comment", async () => {
    renderAt(`${ROOT}/workplace/${LAKESIDE}/comment/${lakesideComment?.id ?? ""}`);
    expect(await screen.findByRole("dialog", { name: lakesideComment?.text ?? "" })).toBeInTheDocument();
  });

  it("shows the workplace's profile with its reviews, and closes it to the jobs tab", async () => {
    const user = userEvent.setup();
    renderAt(PROFILE);
    const allComments = await screen.findByRole("link", { name: "View all comments" });
    expect(screen.getByRole("dialog", { name: DEMO_FACILITIES.lakeside.name })).toContainElement(allComments);
    // The reviews open under the jobs area, not the Shifts tab.
    expect(allComments).toHaveAttribute("href", `${ROOT}/workplace/${LAKESIDE}/reviews`);
    expect(screen.getByText(/Long Term Care/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Call" })).toHaveAttribute("href", "tel:+15105550140");
    // Opened without a job, the profile offers no chat: the plain workplace chat is for shifts.
    expect(screen.queryByRole("button", { name: "Chat with workplace" })).not.toBeInTheDocument();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(where().textContent).toBe("/home/openShifts?shiftBookingTab=jobs"));
  });

  it("says the workplace could not be loaded on its untitled profile, and shows it once Try again gets it", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(getFacilityProfileUrl(LAKESIDE), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderAt(PROFILE);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading this workplace.",
    );
    expect(screen.queryByText(DEMO_FACILITIES.lakeside.name)).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("link", { name: "Call" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "View jobs" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("opens the chat about the job the profile was opened from", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(CHAT_URL);
    renderAt(`${PROFILE}?sourcePlacementId=job-7`);
    await user.click(await screen.findByRole("button", { name: "Chat with workplace" }));
    await waitFor(() =>
      expect(where().textContent).toBe(`${ROOT}/job-7/workplace/${LAKESIDE}/chat?source=chat-with-workplace`),
    );
    expect(requests.map((request) => request.body)).toEqual([
      { facilityId: LAKESIDE, agentId: DEMO_WORKERS.active.uid, placementId: "job-7" },
    ]);
  });

  it("opens the job's chat with one request for a double tap", async () => {
    const requests = recordRequests(CHAT_URL);
    renderAt(`${PROFILE}?sourcePlacementId=job-7`);
    const chat = await screen.findByRole("button", { name: "Chat with workplace" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(chat);
    fireEvent.click(chat);
    await waitFor(() =>
      expect(where().textContent).toBe(`${ROOT}/job-7/workplace/${LAKESIDE}/chat?source=chat-with-workplace`),
    );
    expect(requests).toHaveLength(1);
  });

  it("keeps the worker on the profile when the chat cannot be opened", async () => {
    const user = userEvent.setup();
    server.use(http.post(CHAT_URL, () => HttpResponse.json({}, { status: 500 })));
    renderAt(`${PROFILE}?sourcePlacementId=job-7`);
    const chat = await screen.findByRole("button", { name: "Chat with workplace" });
    await user.click(chat);
    await waitFor(() => expect(screen.getByRole("button", { name: "Chat with workplace" })).toBeEnabled());
    expect(where().textContent).toBe(`${PROFILE}?sourcePlacementId=job-7`);
  });

  it.each([
    ["the ad card", "workplace-placements-ad-card", true],
    ["the profile's View jobs", "workplace-profile-modal", false],
  ])(
    "lists a workplace's jobs opened from %s, and goes on to its profile",
    async (_case, source, explore) => {
      const user = userEvent.setup();
      renderAt(`${ROOT}/workplaces/${LAKESIDE}/jobs?source=${source}`);
      expect(await screen.findByRole("heading", { name: "Jobs" })).toBeInTheDocument();
      expect(screen.getByRole("dialog", { name: DEMO_FACILITIES.lakeside.name })).toBeInTheDocument();
      expect(screen.getAllByRole("link", { name: /Lakeside/ }).length).toBeGreaterThan(0);
      expect(screen.queryByRole("link", { name: "Explore all jobs" }) !== null).toBe(explore);
      await user.click(screen.getByRole("button", { name: "View workplace profile" }));
      await waitFor(() => expect(where().textContent).toBe(PROFILE));
      await user.click(await screen.findByRole("button", { name: "View jobs" }));
      await waitFor(() =>
        expect(where().textContent).toBe(
          `${ROOT}/workplaces/${LAKESIDE}/jobs?source=workplace-profile-modal`,
        ),
      );
    },
  );

  it.each([
    ["the jobs page", ROOT, () => screen.findByRole("tab", { name: "Jobs", selected: true })],
    [
      "a workplace's jobs",
      `${ROOT}/workplaces/${LAKESIDE}/jobs?source=workplace-profile-modal`,
      () => screen.findByRole("heading", { name: "Jobs" }),
    ],
    [
      "a job's page",
      `${ROOT}/${DEMO_PLACEMENT_IDS.lakesideEvening}/placement-candidate/candidate-${DEMO_WORKERS.active.uid}?`,
      () => screen.findByRole("button", { name: "Apply to this Job" }),
    ],
  ])(
    "%s says the licence could not be loaded, never that there is none, and asks again",
    async (_page, entry, loaded) => {
      let fails = true;
      server.use(
        http.get(getWorkerLicensesUrl(DEMO_WORKERS.active.uid), () =>
          fails ? HttpResponse.json({ errors: [{ detail: "Down" }] }, { status: 503 }) : undefined,
        ),
      );
      const user = userEvent.setup();
      renderAt(entry);
      expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't load your license.");
      expect(screen.queryByText(/Upload your license|Add your license/)).toBeNull();
      expect(screen.queryByRole("heading", { name: "Set up your Hiring Profile" })).toBeNull();
      fails = false;
      await user.click(screen.getByRole("button", { name: "Try again" }));
      expect(await loaded()).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    },
  );

  it("says a workplace's jobs could not be loaded, with Try again, and lists them once they load", async () => {
    let fails = true;
    server.use(
      http.get(getPlacementsUrl(DEMO_WORKERS.active.uid), () =>
        fails ? HttpResponse.json({ errors: [{ detail: "Down" }] }, { status: 503 }) : undefined,
      ),
    );
    const user = userEvent.setup();
    renderAt(`${ROOT}/workplaces/${LAKESIDE}/jobs?source=workplace-profile-modal`);
    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't load the jobs.");
    fails = false;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { name: "Jobs" })).toBeInTheDocument();
    expect(screen.getAllByRole("link", { name: /Lakeside/ }).length).toBeGreaterThan(0);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("says the worker's candidate profile could not be loaded over a workplace's jobs, with Try again, and lists them once it loads", async () => {
    let fails = true;
    server.use(
      http.get(PLACEMENT_CANDIDATES_URL, () =>
        fails ? HttpResponse.json({ errors: [{ detail: "Down" }] }, { status: 503 }) : undefined,
      ),
    );
    const user = userEvent.setup();
    renderAt(`${ROOT}/workplaces/${LAKESIDE}/jobs?source=workplace-profile-modal`);
    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't load your candidate profile.");
    fails = false;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { name: "Jobs" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    [
      "the reviews",
      "reviews",
      "Something went wrong while loading the review questions for this workplace.",
      () => screen.findByRole("link", { name: "Leave a Review" }),
    ],
    [
      "the leave-review form",
      "reviews/leave-review",
      "Something went wrong while loading this workplace.",
      () => screen.findByRole("button", { name: "Post" }),
    ],
  ])(
    "opens %s with the failure and Try again when the workplace cannot be loaded, and offers the review once loaded",
    async (_case, route, failure, findLoaded) => {
      let fails = true;
      server.use(
        http.get(getFacilityProfileUrl(LAKESIDE), () =>
          fails ? HttpResponse.json({}, { status: 500 }) : undefined,
        ),
      );
      const user = userEvent.setup();
      renderAt(`${ROOT}/workplace/${LAKESIDE}/${route}`);
      expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(failure);
      fails = false;
      await user.click(screen.getByRole("button", { name: "Try again" }));
      expect(await findLoaded()).toBeInTheDocument();
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  describe("a link to another workplace's modal opened over the same one", () => {
    const BAYOU = DEMO_FACILITIES.bayouGardens.userId;
    // The modal's form is a dialog: the page behind it, and this link, are hidden from assistive technology.
    const follow = (user: ReturnType<typeof userEvent.setup>, name: string) =>
      user.click(screen.getByRole("link", { name, hidden: true }));

    it("starts the other comment's reply box empty", async () => {
      const user = userEvent.setup();
      const other = SEEDED_COMMENTS.find((seed) => seed.workplaceId === BAYOU && seed.parentId === undefined);
      renderAt(
        `${ROOT}/workplace/${LAKESIDE}/comment/${lakesideComment?.id ?? ""}`,
        <Link to={`${ROOT}/workplace/${BAYOU}/comment/${other?.id ?? ""}`}>Other comment</Link>,
      );
      await user.type(await screen.findByRole("textbox", { name: "Post a comment..." }), "Same here");

      await follow(user, "Other comment");

      expect(await screen.findByRole("dialog", { name: other?.text ?? "" })).toBeInTheDocument();
      expect(screen.getByRole("textbox", { name: "Post a comment..." })).toHaveValue("");
    });

    it("starts the other workplace's review form afresh, though that workplace was seen before", async () => {
      const user = userEvent.setup();
      const leaveReview = (workplaceId: string) => `${ROOT}/workplace/${workplaceId}/reviews/leave-review`;
      renderAt(
        leaveReview(BAYOU),
        <>
          <Link to={leaveReview(LAKESIDE)}>Review Lakeside</Link>
          <Link to={leaveReview(BAYOU)}>Review Bayou</Link>
        </>,
      );
      expect(await screen.findByRole("button", { name: "Post" }, { timeout: 5_000 })).toBeInTheDocument();
      await follow(user, "Review Lakeside");
      expect(await screen.findByRole("heading", { name: DEMO_FACILITIES.lakeside.name })).toBeInTheDocument();
      await user.click(screen.getByRole("checkbox", { name: "I want my review to be anonymous" }));
      expect(screen.getByRole("button", { name: "Post Anonymously" })).toBeInTheDocument();

      await follow(user, "Review Bayou");

      expect(
        await screen.findByRole("heading", { name: DEMO_FACILITIES.bayouGardens.name }),
      ).toBeInTheDocument();
      expect(screen.getByRole("checkbox", { name: "I want my review to be anonymous" })).not.toBeChecked();
      expect(screen.getByRole("button", { name: "Post" })).toBeInTheDocument();
    });
  });
});
