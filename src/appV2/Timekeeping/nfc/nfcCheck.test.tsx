import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { getNfcScanner, NfcReaderErrorType, NfcScanError } from "@/appV2/lib/nfc";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_NFC_POSTER_TEXTS } from "@/mocks/data/nfcPosters";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useDisableShiftNfcCheck } from "./disableShiftNfcCheck";
import { NFC_HASH_VALIDATIONS_PATH, NfcHashValidationAction } from "./nfcHashValidation.schema";
import { NfcScanFailureType, NfcScanFlowError, useNfcScanAndValidate } from "./nfcScanAndValidate";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;
const shiftId = TIMEKEEPING_SHIFT_IDS.nfc;

function answerValidationWith(body: Record<string, unknown>, status: number) {
  server.use(http.post(`${baseUrl}${NFC_HASH_VALIDATIONS_PATH}`, () => HttpResponse.json(body, { status })));
}

async function scanOutcome(): Promise<{ type: string; code: string } | "accepted"> {
  const { result } = renderHookWithQueryClient(() => useNfcScanAndValidate());
  try {
    await act(() => result.current.mutateAsync({ shiftId, clockAction: NfcHashValidationAction.CLOCK_IN }));
    return "accepted";
  } catch (error) {
    expect(error).toBeInstanceOf(NfcScanFlowError);
    const { type, code } = error as NfcScanFlowError;
    return { type, code };
  }
}

const validationLogs = () =>
  vi
    .mocked(logError)
    .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_ERROR)
    .map(([, input]) => input);

beforeEach(() => {
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
  vi.mocked(logError).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

describe("scanning and validating a poster", () => {
  const readsText = (text: string) => vi.spyOn(getNfcScanner(), "readOne").mockResolvedValue(text);

  it.each([
    ["a poster of the workplace", DEMO_NFC_POSTER_TEXTS.desertBloomEntrance, "accepted"],
    [
      "another unit's poster",
      DEMO_NFC_POSTER_TEXTS.desertBloomMemoryCare,
      { type: NfcScanFailureType.INVALID_HASH, code: "INCORRECT_HASH" },
    ],
    [
      "a retired poster",
      DEMO_NFC_POSTER_TEXTS.desertBloomRetired,
      { type: NfcScanFailureType.INVALID_HASH, code: "INACTIVE_HASH" },
    ],
    ["an unknown text", "not-a-poster", { type: NfcScanFailureType.INVALID_HASH, code: "INVALID_HASH" }],
    [
      "an answer without a validation id",
      DEMO_NFC_POSTER_TEXTS.desertBloomUnrecorded,
      { type: NfcScanFailureType.OTHER, code: "OTHER_FAILURE" },
    ],
  ])("%s", async (_case, text, expected) => {
    readsText(text);
    await expect(scanOutcome()).resolves.toEqual(expected);
  });

  it("sends the text for the shift and the action", async () => {
    readsText(DEMO_NFC_POSTER_TEXTS.desertBloomEntrance);
    const requests = recordRequests(`${baseUrl}${NFC_HASH_VALIDATIONS_PATH}`);
    await scanOutcome();
    await vi.waitFor(() => expect(requests[0]?.body).toBeDefined(), { timeout: 5000 });
    expect(requests[0]?.body).toEqual({
      data: {
        type: "nfc-hash-validation",
        attributes: { action: "clock-in", hash: DEMO_NFC_POSTER_TEXTS.desertBloomEntrance },
        relationships: { shift: { data: { type: "shift", id: shiftId } } },
      },
    });
  });

  it.each([
    [
      "offline",
      () => server.use(http.post(`${baseUrl}${NFC_HASH_VALIDATIONS_PATH}`, () => HttpResponse.error())),
      { type: NfcScanFailureType.OTHER, code: "NETWORK_ERROR" },
      "network error",
    ],
    [
      "a code the app does not know",
      () => answerValidationWith({ errors: [{ code: "poster-on-fire" }] }, 400),
      { type: NfcScanFailureType.OTHER, code: "OTHER_FAILURE" },
      "invalid JSON API error",
    ],
    [
      "an empty error list",
      () => answerValidationWith({ errors: [] }, 400),
      { type: NfcScanFailureType.OTHER, code: "OTHER_FAILURE" },
      "unknown error type",
    ],
    [
      "a success without an id",
      () => answerValidationWith({ data: { type: "nfc-hash-validation" } }, 200),
      { type: NfcScanFailureType.OTHER, code: "OTHER_FAILURE" },
      "missing validation ID",
    ],
  ])("%s: one log entry, with no trace of the tag text", async (_case, arrange, expected, reason) => {
    const secret = DEMO_NFC_POSTER_TEXTS.desertBloomSecondFloor;
    readsText(secret);
    arrange();
    await expect(scanOutcome()).resolves.toEqual(expected);
    const logs = validationLogs();
    expect(logs).toHaveLength(1);
    expect(String(logs[0]?.error)).toContain(`Unknown NFC validation error: ${reason}`);
    expect(logs[0]?.metadata).toMatchObject({ shiftId, action: "clock-in", hashDigest: expect.any(String) });
    expect((logs[0]?.metadata as { hashDigest: string }).hashDigest).toMatch(/^[0-9a-f]{12}$/);
    expect(JSON.stringify(vi.mocked(logError).mock.calls)).not.toContain(secret);
  });

  it.each([
    [
      "the 20-second limit",
      new NfcScanError(NfcReaderErrorType.SCAN_TIMEOUT),
      { type: NfcScanFailureType.SCAN_TIMEOUT, code: "SCAN_TIMEOUT" },
    ],
    [
      "NFC switched off",
      new NfcScanError(NfcReaderErrorType.DISABLED),
      { type: NfcScanFailureType.NFC_DISABLED, code: "DISABLED" },
    ],
    [
      "a phone without NFC",
      new NfcScanError(NfcReaderErrorType.UNSUPPORTED),
      { type: NfcScanFailureType.OTHER, code: "UNSUPPORTED" },
    ],
    [
      "a failure outside the reader",
      new Error("boom"),
      { type: NfcScanFailureType.OTHER, code: "UNKNOWN_READER_ERROR" },
    ],
  ])("a read ended by %s", async (_case, failure, expected) => {
    vi.spyOn(getNfcScanner(), "readOne").mockRejectedValue(failure);
    const requests = recordRequests(`${baseUrl}${NFC_HASH_VALIDATIONS_PATH}`);
    await expect(scanOutcome()).resolves.toEqual(expected);
    expect(requests).toHaveLength(0);
    expect(vi.mocked(logError).mock.calls.map(([name]) => name)).toContain(
      APP_V2_APP_EVENTS.NFC_HASH_READ_FAILED,
    );
  });

  it("a tag without text is not sent", async () => {
    readsText("");
    await expect(scanOutcome()).resolves.toEqual({
      type: NfcScanFailureType.OTHER,
      code: "NO_HASH_RETURNED",
    });
  });
});

describe("useDisableShiftNfcCheck", () => {
  it("converts the shift and writes why, even when the account log fails", async () => {
    const logs = recordRequests(`${baseUrl}/account-log/create`);
    server.use(
      http.post(`${baseUrl}/account-log/create`, () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    const { result } = renderHookWithQueryClient(() => useDisableShiftNfcCheck());
    const converted = await act(() =>
      result.current.mutateAsync({ shiftId, workerId: DEMO_WORKERS.active.uid }),
    );
    expect(converted).toMatchObject({ success: true, response: { _id: shiftId, nfcTag: false } });
    await vi.waitFor(() => expect(logs[0]?.body).toBeDefined(), { timeout: 5000 });
    expect(logs[0]?.body).toEqual({
      text: expect.stringMatching(
        new RegExp(
          `^Shift converted to location check - shift ${shiftId} got converted at \\d{4}-\\d\\d-\\d\\dT[\\d:.]+Z\\.\\nReason: NFC not supported by device\\.$`,
        ),
      ),
      accountId: DEMO_WORKERS.active.uid,
      shiftId,
      meta: { shiftId },
    });
  });

  it("a refused conversion rejects and writes nothing", async () => {
    const logs = recordRequests(`${baseUrl}/account-log/create`);
    const { result } = renderHookWithQueryClient(() => useDisableShiftNfcCheck());
    await expect(
      act(() => result.current.mutateAsync({ shiftId: "66c0d1e2f3a4b5c6d8ffffff", workerId: "x" })),
    ).rejects.toThrow();
    expect(logs).toHaveLength(0);
  });
});
