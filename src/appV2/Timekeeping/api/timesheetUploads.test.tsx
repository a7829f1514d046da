/*
 * Exercises the ways a timesheet is handed in: the photo alone, the photo with its times, two
 * signed images and the feedback's timecard. Much of it concerns the idempotency key: an attempt
 * whose answer was lost keeps its key when repeated unchanged, while changed times, another image
 * type or an answer that reports a failure lead to a new one. Handlers added by a test stand in
 * front of the demo backend and either answer themselves or return undefined to let it answer. The
 * general presigned upload at the end uses a stub client instead.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { findStoredTimesheet } from "@/mocks/file-storage/timesheets";
import { answerOnce } from "@/mocks/lib/idempotentWrites";
import { findWorkerShift } from "@/mocks/main-api/timekeeping";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { FILE_EXTENSION_CONTENT_TYPES, uploadFileWithPresignedUrl } from "./presignedUpload";
import {
  type TimecardFileEntry,
  uploadSignedTimecard,
  uploadTimecard,
  uploadTimecardV1,
  uploadTimesheetFile,
  useSubmitTimecardFromFeedback,
} from "./timesheetUploads";

const API = environmentConfig.REACT_APP_BASE_API_URL;
const shiftId = TIMEKEEPING_SHIFT_IDS.awaitingTimesheet;
const jpegDataUrl = (text: string) => `data:image/jpeg;base64,${btoa(text)}`;

/** Every request the demo backend receives: method, raw path and JSON body. */
function recordRequests() {
  const requests: Array<{ method: string; url: string; body?: unknown }> = [];
  server.events.on("request:start", ({ request }) => {
    const entry: { method: string; url: string; body?: unknown } = {
      method: request.method,
      url: request.url,
    };
    // The entry is listed at once and its body is filled in later, because parsing is
    // asynchronous. Tests that look at a body therefore wait for it, while method and address can
    // be read straight away.
    requests.push(entry);
    if (request.headers.get("Content-Type")?.includes("json")) {
      // A request body can be read only once, so the clone leaves the original for the handler.
      void request
        .clone()
        .json()
        .then((body) => (entry.body = body));
    }
  });
  return requests;
}

beforeEach(() => {
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => {
  // Listeners stay on the shared server until removed, and would go on recording during later
  // tests.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("a timesheet photo upload", () => {
  it("keeps the photo's type in its key, names it .png and asks for the address with the key's slashes", async () => {
    const requests = recordRequests();
    const timecard = await uploadTimecardV1(
      "jpeg",
      new Blob(["jpeg-bytes"], { type: "image/jpeg" }),
      shiftId,
    );

    const [file] = timecard?.files ?? [];
    expect(file).toMatchObject({ filename: `${shiftId}.png` });
    expect(file?.fileStorageFileKey).toMatch(new RegExp(`^timesheet/${shiftId}/[0-9a-f-]{36}\\.jpeg$`));
    const presignedRequest = requests.find(({ url }) => url.includes("presigned-upload-url"));
    // "timesheet" appears twice: once from the route and once as the first part of the key, whose
    // slashes are sent unescaped.
    expect(presignedRequest?.url).toContain(`/shift/${shiftId}/timesheet/timesheet/${shiftId}/`);
    expect(findStoredTimesheet(file?.fileStorageFileKey ?? "")?.size).toBe("jpeg-bytes".length);
    const timecardPut = requests.find(
      ({ method, url }) => method === "PUT" && url.includes("/v1/shifts/timecard/"),
    );
    // The placeholder location is a pair of strings, in the opposite order to the one the
    // feedback's timecard sends.
    await waitFor(() => expect(timecardPut?.body).toMatchObject({ location: ["12", "34"] }));
  });

  it("sends no token to the storage host", async () => {
    const storageHeaders: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      // The timecard itself is also a PUT, but to the main API, so the base address tells the two
      // apart. If the base address were undefined, every address would match the empty prefix and
      // nothing would be recorded.
      if (request.method === "PUT" && !request.url.startsWith(API ?? "")) {
        storageHeaders.push(request.headers.get("Authorization"));
      }
    });
    await uploadTimecardV1("png", new Blob(["png"], { type: "image/png" }), shiftId);
    // One null means exactly one write to storage and no token on it; an empty list would mean
    // that no write was seen.
    expect(storageHeaders).toEqual([null]);
  });

  it.each([
    ["no address", () => HttpResponse.json({}), "Not able to fetch preSignedUrl"],
    [
      "a refused address request",
      () => HttpResponse.json({}, { status: 500 }),
      "Not able to fetch preSignedUrl",
    ],
  ])("fails with %s", async (_case, answer, message) => {
    // The pattern matches the end of the address on any host. An answer without an address and a
    // 500 both have to lead to the same message.
    server.use(http.get(/presigned-upload-url$/, answer));
    await expect(uploadTimecardV1("jpeg", new Blob(["x"]), shiftId)).rejects.toThrow(message);
  });

  it("fails without content before any request", async () => {
    const requests = recordRequests();
    await expect(uploadTimecardV1("jpeg", undefined, shiftId)).rejects.toThrow("fileBlob not found");
    expect(requests).toEqual([]);
  });

  it("puts the worker-signed file first in a two-file submission", async () => {
    const requests = recordRequests();
    // The files themselves do not say who signed them; the worker's comes first in the list and is
    // expected first in the timecard, marked "HCP".
    await uploadSignedTimecard({
      shiftId,
      submittedFiles: [
        { file: jpegDataUrl("worker"), type: "jpeg" },
        { file: jpegDataUrl("workplace"), type: "jpeg" },
      ],
      digitallySignedByHCP: "Maya Okafor",
      digitallySignedBy: "Grace Whitfield",
    });
    const put = requests.find(({ method, url }) => method === "PUT" && url.includes("/v2/shifts/timecard/"));
    await waitFor(() =>
      expect((put?.body as { timecard: unknown[] }).timecard).toEqual([
        expect.objectContaining({ signedType: "HCP", timesheet: "photo", digitallySignedBy: "Maya Okafor" }),
        expect.objectContaining({
          signedType: "HCF",
          timesheet: "photo",
          digitallySignedBy: "Grace Whitfield",
        }),
      ]),
    );
  });
});

// The answer has status 200 but reports `success: false`, so the submission must reject although
// the request went through. The outcome is known this time, unlike after a lost answer, and the
// next try has to count as a new submission instead of repeating the old key.
describe("a timesheet whose answer says it was not handed in", () => {
  const notHandedIn = () =>
    HttpResponse.json({ success: false, response: null, error: "The timecard could not be saved" });
  const photo = () => new Blob(["jpeg-bytes"], { type: "image/jpeg" });

  it.each([
    ["the photo alone", () => uploadTimecardV1("jpeg", photo(), shiftId)],
    [
      "the photo with its times",
      () =>
        uploadTimecard({
          shiftId,
          fileType: "jpeg",
          fileBlob: photo(),
          submitClockInOut: { start: "2030-01-01T08:00:00.000Z", end: "2030-01-01T16:00:00.000Z" },
          facilityEmployeeName: "Grace Whitfield",
        }),
    ],
    [
      "the two signed images",
      () =>
        uploadSignedTimecard({
          shiftId,
          submittedFiles: [
            { file: jpegDataUrl("worker"), type: "jpeg" },
            { file: jpegDataUrl("workplace"), type: "jpeg" },
          ],
          digitallySignedByHCP: "Maya Okafor",
          digitallySignedBy: "Grace Whitfield",
        }),
    ],
    [
      "the feedback's timecard",
      async () => {
        // Only the timecard request is overridden below, so storing the file still succeeds and
        // the failure comes from handing it in.
        const [entry] = await uploadTimesheetFile(photo(), "jpeg", shiftId);
        const { result } = renderHookWithQueryClient(() => useSubmitTimecardFromFeedback());
        return await act(() => result.current.mutateAsync({ shiftId, timecard: entry as TimecardFileEntry }));
      },
    ],
  ])("%s fails, and is sent under a new key when tried again", async (_case, submit) => {
    const keys: Array<string | null> = [];
    // The `:version` parameter covers both forms of the path, since the photo alone goes to v1 and
    // the signed images go to v2.
    server.use(
      http.put(`${API}/v:version/shifts/timecard/:shiftId`, ({ request }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        return notHandedIn();
      }),
    );

    await expect(submit()).rejects.toThrow();
    await expect(submit()).rejects.toThrow();
    // Two entries for two submissions also show that a failed one is not silently sent again.
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe("a timesheet handed in again after its answer was lost", () => {
  it.each([
    ["with changed times records them under a new key", "2030-01-01T15:30:00.000Z", false],
    ["unchanged repeats the first key", "2030-01-01T16:00:00.000Z", true],
  ])("%s", async (_case, retriedClockOut, isSameKey) => {
    // The service records the first submission, but its answer never reaches the phone.
    let answersToLose = 1;
    const keys: Array<string | null> = [];
    server.use(
      http.put(`${API}/v2/shifts/timecard/:shiftId`, async ({ request, requestId }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        if (answersToLose === 0) return undefined;
        answersToLose -= 1;
        // Waiting here makes sure the first submission is recorded before the error goes out, and
        // so before the retry can arrive.
        await answerOnce(request, requestId);
        return HttpResponse.error();
      }),
    );
    const clockIn = "2030-01-01T08:00:00.000Z";
    // Each call builds a new Blob, so the unchanged case shows that the key does not depend on
    // getting the very same object again.
    const submit = (clockOut: string) =>
      uploadTimecard({
        shiftId,
        fileType: "jpeg",
        fileBlob: new Blob(["timesheet"], { type: "image/jpeg" }),
        submitClockInOut: { start: clockIn, end: clockOut },
        facilityEmployeeName: "Grace Whitfield",
      });

    await expect(submit("2030-01-01T16:00:00.000Z")).rejects.toThrow();
    await submit(retriedClockOut);

    expect(keys[0] === keys[1]).toBe(isSameKey);
    // When the retry says 15:30, the shift must end at 15:30. Under the first key the retry would
    // count as a repeat, and the recorded 16:00 would stay.
    expect(findWorkerShift(DEMO_WORKERS.active.uid, shiftId)?.clockInOut?.end).toBe(retriedClockOut);
  });
});

describe("a timesheet photo taken again after its answer was lost", () => {
  const photo = (type: string) => new Blob([`${type}-bytes`], { type: `image/${type}` });
  // The names become part of the test titles, and each function takes the image type so that the
  // retry can differ from the first attempt in that alone.
  const submissions = {
    "the photo alone": (type: string) => uploadTimecardV1(type, photo(type), shiftId),
    "the photo with its times": (type: string) =>
      uploadTimecard({
        shiftId,
        fileType: type,
        fileBlob: photo(type),
        facilityEmployeeName: "Grace Whitfield",
      }),
    "the two signed photos": (type: string) =>
      uploadSignedTimecard({
        shiftId,
        submittedFiles: [
          { file: `data:image/${type};base64,${btoa("worker")}`, type },
          { file: `data:image/${type};base64,${btoa("workplace")}`, type },
        ],
      }),
  };

  // Three submissions with two retried types make six cases. The first attempt is a jpeg in each
  // of them, so "png" is the changed one.
  it.each(
    Object.entries(submissions).flatMap(([submission, submit]) => [
      [submission, "of the same type repeats the first key", "jpeg", true, submit] as const,
      [submission, "of another type is stored under a new key", "png", false, submit] as const,
    ]),
  )("%s: a photo %s", async (_submission, _case, retriedType, isSameKey, submit) => {
    // The service records the first submission, but its answer never reaches the phone.
    let answersToLose = 1;
    const keys: Array<string | null> = [];
    server.use(
      http.put(/\/v[12]\/shifts\/timecard\//, async ({ request, requestId }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        if (answersToLose === 0) return undefined;
        answersToLose -= 1;
        await answerOnce(request, requestId);
        return HttpResponse.error();
      }),
    );

    await expect(submit("jpeg")).rejects.toThrow();
    await submit(retriedType);

    expect(keys[0] === keys[1]).toBe(isSameKey);
    const files = findWorkerShift(DEMO_WORKERS.active.uid, shiftId)?.timecard?.files ?? [];
    // The loop below would pass without checking anything if the shift had no files.
    expect(files.length).toBeGreaterThan(0);
    // After a retry with a png, no file of the recorded jpeg attempt may remain on the shift.
    for (const file of files) expect(file.fileStorageFileKey).toMatch(new RegExp(`\\.${retriedType}$`));
  });
});

describe("the feedback's timecard", () => {
  // Coordinates are sent as strings: latitude 37.81 and longitude -122.25 become "-122.25"
  // followed by "37.81".
  it.each([
    ["without a location sends the placeholder pair", undefined, ["34", "12"]],
    ["with one sends longitude first", { latitude: 37.81, longitude: -122.25 }, ["-122.25", "37.81"]],
  ])("%s", async (_case, location, expected) => {
    const [entry] = await uploadTimesheetFile(new Blob(["png"], { type: "image/png" }), "png", shiftId);
    // Recording starts after the file is stored, which keeps the upload's own requests off the
    // list; the last entry is then the submission.
    const requests = recordRequests();
    const { result } = renderHookWithQueryClient(() => useSubmitTimecardFromFeedback());
    await act(() =>
      result.current.mutateAsync({
        shiftId,
        timecard: entry as TimecardFileEntry,
        ...(location && { location }),
      }),
    );
    await waitFor(() => expect(requests.at(-1)?.body).toMatchObject({ location: expected }));
  });
});

describe("the feedback's timecard handed in again after its answer was lost", () => {
  it.each([
    ["with the workplace's corrected times records them under a new key", "2030-01-01T15:30:00.000Z", false],
    ["unchanged repeats the first key", "2030-01-01T16:00:00.000Z", true],
  ])("%s", async (_case, retriedClockOut, isSameKey) => {
    // The service records the first submission, but its answer never reaches the phone.
    let answersToLose = 1;
    const keys: Array<string | null> = [];
    server.use(
      http.put(`${API}/v2/shifts/timecard/:shiftId`, async ({ request, requestId }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        if (answersToLose === 0) return undefined;
        answersToLose -= 1;
        await answerOnce(request, requestId);
        return HttpResponse.error();
      }),
    );
    // Both submissions share this one stored file, so the clock-out time is all that can differ
    // between them.
    const [entry] = await uploadTimesheetFile(new Blob(["png"], { type: "image/png" }), "png", shiftId);
    const { result } = renderHookWithQueryClient(() => useSubmitTimecardFromFeedback());
    // Reading `result.current` inside the function picks up the hook's latest state on each call,
    // also after the failed attempt has rendered it again.
    const submit = (clockOut: string) =>
      result.current.mutateAsync({
        shiftId,
        timecard: entry as TimecardFileEntry,
        clockInOut: { start: "2030-01-01T08:00:00.000Z", end: clockOut },
        signedBy: "Grace Whitfield",
      });

    await act(() => expect(submit("2030-01-01T16:00:00.000Z")).rejects.toThrow());
    await act(() => submit(retriedClockOut));

    expect(keys[0] === keys[1]).toBe(isSameKey);
    // The unchanged retry leaves 16:00 in place, while the corrected one must replace it with
    // 15:30.
    expect(findWorkerShift(DEMO_WORKERS.active.uid, shiftId)?.clockInOut?.end).toBe(retriedClockOut);
  });
});

describe("the general presigned upload", () => {
  it("reads an extension in any case and refuses one outside the table before asking", async () => {
    // The stub never gives an address, so even an accepted extension ends in an error. The message
    // shows how far a call got: "exe" stops at the table, "PDF" gets as far as the query.
    const query = vi.fn(async () => ({ data: { getPresignedUploadUrl: null } }));
    const client = { query } as never;
    await expect(uploadFileWithPresignedUrl(new Blob(["%PDF"]), "exe", "req-1", client)).rejects.toThrow(
      "Invalid file extension",
    );
    // This has to stand before the second upload, which does call the query.
    expect(query).not.toHaveBeenCalled();
    await expect(uploadFileWithPresignedUrl(new Blob(["%PDF"]), "PDF", "req-1", client)).rejects.toThrow(
      "Not able to fetch preSignedUrl",
    );
    // The extension is sent in lower case, so "PDF" goes out as "pdf".
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { reqId: "req-1", fileType: "pdf" } }),
    );
    expect(FILE_EXTENSION_CONTENT_TYPES.pdf).toBe("application/pdf");
  });
});
