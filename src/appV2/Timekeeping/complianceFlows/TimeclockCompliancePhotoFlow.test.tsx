import { CameraSource } from "@capacitor/camera";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { endMutationSession } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { CameraPermissionDeniedError, type TakenPhoto, type UseTakePhotoOptions } from "@/appV2/lib/media";
import { server } from "@/mocks/node";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getCompliancePhotoKey } from "./compliancePhotoKey";
import {
  TimeclockCompliancePhotoFlow,
  type TimeclockCompliancePhotoFlowProps,
} from "./TimeclockCompliancePhotoFlow";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));
const camera = vi.hoisted(() => ({ answer: undefined as unknown, options: [] as unknown[] }));
vi.mock("@/appV2/lib/media", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/media")>()),
  useTakePhoto: (options: UseTakePhotoOptions) => async () => {
    camera.options.push(options.photoOptions);
    if (camera.answer instanceof Error) options.onError(camera.answer);
    else options.onSuccess(camera.answer as TakenPhoto);
  },
}));

const PHOTO: TakenPhoto = {
  dataUrlBase64: "data:image/jpeg;base64,/9j/",
  blob: new Blob(["jpeg"], { type: "image/jpeg" }),
  extension: "jpg",
  contentType: "image/jpeg",
};
const ENDPOINT = environmentConfig.REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL ?? "";

function Flow(props: Partial<TimeclockCompliancePhotoFlowProps>) {
  const modalState = useModalState("open");
  return (
    <TimeclockCompliancePhotoFlow
      modalState={modalState}
      isNfcEnabled={false}
      facilityName="Bayou Gardens"
      timeclockLocation="by the lobby"
      workplaceId="workplace-1"
      shiftId="shift-1"
      workerId="worker-1"
      clockAction="clock-in"
      onSuccess={() => {}}
      onCancel={() => {}}
      {...props}
    />
  );
}

function photoEvents() {
  return vi
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EXPERIMENT_EVENT)
    .map(([, properties]) => properties as Record<string, unknown>);
}

afterEach(() => signOutDemoWorker());

beforeEach(() => {
  vi.mocked(logEvent).mockClear();
  camera.answer = PHOTO;
  camera.options = [];
});

describe("getCompliancePhotoKey", () => {
  const at = new Date("2025-01-03T09:05:07.123Z");
  it.each([
    {
      input: { workplaceId: "f1", workerId: "w1", shiftId: "s1", extension: "jpg" },
      key: "production/f1/w-w1-s-s1-clock-in-09:05:07.jpg",
    },
    { input: { workplaceId: "f1", workerId: "", shiftId: "s1", extension: "jpg" }, key: undefined },
    { input: { workplaceId: "f1", workerId: "w1", shiftId: "s1", extension: undefined }, key: undefined },
  ])("$key", ({ input, key }) => {
    expect(getCompliancePhotoKey({ ...input, clockAction: "clock-in", at })).toBe(key);
  });
});

describe("TimeclockCompliancePhotoFlow", () => {
  it("takes a 1200 px photo, posts it with its key for review, then hands back", async () => {
    const posts: Array<{ key: unknown; file: unknown }> = [];
    server.use(
      http.post(ENDPOINT, async ({ request }) => {
        const form = await request.formData();
        posts.push({ key: form.get("key"), file: form.get("file") });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const onSuccess = vi.fn();
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    expect(camera.options).toEqual([{ height: 1200 }]);
    expect(await screen.findByRole("img", { name: "Clock Action" })).toBeVisible();

    await user.click(screen.getByRole("button", { name: "Looks great! Submit photo" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(posts).toHaveLength(1);
    expect(posts[0]?.key).toMatch(
      /^production\/workplace-1\/w-worker-1-s-shift-1-clock-in-\d\d:\d\d:\d\d\.jpg$/,
    );
    expect(photoEvents().map((event) => event.eventAction)).toEqual([
      "Policy Accepted",
      "Upload Success",
      "Flow Completed",
    ]);
    expect(photoEvents()[1]).toMatchObject({ mediaType: "image", mediaSize: PHOTO.blob.size });
  });

  it("without a worker id the photo is reviewed but never sent, and the flow goes on", async () => {
    const posts: unknown[] = [];
    server.use(http.post(ENDPOINT, () => void posts.push(1)));
    const onSuccess = vi.fn();
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow workerId="" onSuccess={onSuccess} />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Looks great! Submit photo" }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(posts).toEqual([]);
    expect(photoEvents()).toContainEqual(
      expect.objectContaining({
        eventAction: "Picture Taking Failed",
        error: "No imageUrl or imageBlob in ReviewPicturePage",
        hasUploadFileName: false,
      }),
    );
  });

  it.each([
    { name: "too large", answer: () => HttpResponse.json({}, { status: 413 }), text: /too large .*413/ },
    {
      name: "refused",
      answer: () => new HttpResponse(null, { status: 403 }),
      text: /refused it \(error 403\)/,
    },
    { name: "lost", answer: () => HttpResponse.error(), text: /no connection/ },
  ])(
    "a $name upload keeps the worker and the photo on the page; Try again sends it",
    async ({ answer, text }) => {
      const keys: unknown[] = [];
      server.use(
        http.post(ENDPOINT, async ({ request }) => {
          keys.push((await request.formData()).get("key"));
          return keys.length === 1 ? answer() : new HttpResponse(null, { status: 204 });
        }),
      );
      const onSuccess = vi.fn();
      const user = userEvent.setup();
      renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
      await user.click(await screen.findByRole("button", { name: "Continue" }));
      await user.click(await screen.findByRole("button", { name: "Looks great! Submit photo" }));

      const alert = await screen.findByRole("alert");
      expect(alert).toHaveTextContent("Your photo could not be sent");
      expect(alert).toHaveTextContent(text);
      expect(screen.getByRole("img", { name: "Clock Action" })).toHaveAttribute("src", PHOTO.dataUrlBase64);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(photoEvents().map((event) => event.eventAction)).toEqual(["Policy Accepted", "Upload Failure"]);

      await user.click(screen.getByRole("button", { name: "Try again" }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      expect(camera.options).toHaveLength(1);
    },
  );

  it("after a failed upload Retake photo opens the camera again", async () => {
    server.use(http.post(ENDPOINT, () => HttpResponse.json({}, { status: 500 })));
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Looks great! Submit photo" }));
    await user.click(await screen.findByRole("button", { name: "Retake photo" }));
    expect(camera.options).toHaveLength(2);
  });

  it("a photo retaken after a failed upload shows without the old failure, and is the one sent", async () => {
    const files: unknown[] = [];
    server.use(
      http.post(ENDPOINT, async ({ request }) => {
        files.push((await request.formData()).get("file"));
        return files.length === 1
          ? HttpResponse.json({}, { status: 500 })
          : new HttpResponse(null, { status: 204 });
      }),
    );
    const onSuccess = vi.fn();
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Looks great! Submit photo" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Your photo could not be sent");

    const retaken: TakenPhoto = {
      ...PHOTO,
      dataUrlBase64: "data:image/jpeg;base64,/9k/",
      blob: new Blob(["jpeg 2"]),
    };
    camera.answer = retaken;
    await user.click(screen.getByRole("button", { name: "Retake photo" }));

    await waitFor(() =>
      expect(screen.getByRole("img", { name: "Clock Action" })).toHaveAttribute("src", retaken.dataUrlBase64),
    );
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retake photo" })).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Looks great! Submit photo" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect((files[1] as Blob).size).toBe(retaken.blob.size);
  });

  it.each([
    {
      name: "a refused camera",
      error: new CameraPermissionDeniedError({ message: "denied", cameraSource: CameraSource.Camera }),
      title: "Camera Permission Denied",
    },
    { name: "another failure", error: new Error("lens cap"), title: "Error Taking Photo" },
  ])("$name: $title; cancel goes back to the instructions", async ({ error, title }) => {
    camera.answer = error;
    const onCancel = vi.fn();
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow onCancel={onCancel} />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("dialog", { name: title })).toBeVisible();
    expect(photoEvents()).toContainEqual(
      expect.objectContaining({ eventAction: "Picture Taking Failed", error: error.message }),
    );

    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole("dialog", { name: "Use the facility time clock" })).toBeVisible();
  });

  it("the clock-out after a clock-in never offers the clock-in's photo, even after a failed capture", async () => {
    const keys: unknown[] = [];
    server.use(
      http.post(ENDPOINT, async ({ request }) => {
        keys.push((await request.formData()).get("key"));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const onSuccess = vi.fn();
    const user = userEvent.setup();
    const view = renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Looks great! Submit photo" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    view.rerender(<Flow clockAction="clock-out" onSuccess={onSuccess} />);
    camera.answer = new Error("User cancelled photos app");
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));

    expect(await screen.findByRole("dialog", { name: "Use the facility time clock" })).toBeVisible();
    expect(screen.queryByRole("img", { name: "Clock Action" })).not.toBeInTheDocument();
    expect(keys).toHaveLength(1);
  });

  it("with NFC the flow hands back at \u201cBegin NFC scan\u201d", async () => {
    server.use(http.post(ENDPOINT, () => new HttpResponse(null, { status: 204 })));
    const onSuccess = vi.fn();
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow isNfcEnabled onSuccess={onSuccess} />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Looks great! Submit photo" }));
    expect(await screen.findByRole("dialog", { name: "Timeclock photo submitted" })).toBeVisible();
    expect(onSuccess).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Begin NFC scan" }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("an upload that answers after a sign-out goes on to no clock action in the next worker's session", async () => {
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(ENDPOINT, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(new HttpResponse(null, { status: 204 }));
        });
      }),
    );
    const onSuccess = vi.fn();
    const user = userEvent.setup();
    const { queryClient } = renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Looks great! Submit photo" }));
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in.
    endMutationSession(queryClient);
    queryClient.clear();
    signInAsDemoWorker(DEMO_WORKERS.secondActive.uid);

    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
