import { Capacitor } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isIosPlatform, isNativePlatform } from "@/appV2/lib/platform";

import { NfcPlugin, NfcPluginWeb, type NfcTag } from "./nfcPlugin";
import { getNfcScanner, getNfcStatus, NfcScanner } from "./nfcScanner";
import { DeviceNFCCapabilityForShift, NfcReaderErrorType, NfcScanError } from "./nfcTypes";

vi.mock("@/appV2/lib/platform", () => ({ isNativePlatform: vi.fn(), isIosPlatform: vi.fn() }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));
vi.mock("./nfcPlugin", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./nfcPlugin")>()),
  NfcPlugin: { isEnabled: vi.fn(), scanNdef: vi.fn(), readerMode: vi.fn(), cancelScan: vi.fn() },
}));

const { NFC_SCAN_WARNING, NFC_SCAN_FAILED_UNEXPECTEDLY } = APP_V2_APP_EVENTS;
const bytes = (text: string) => [...new TextEncoder().encode(text)];
/** An NDEF text record: status byte 2, language "en", then the text. */
const textRecord = (text: string) => ({ tnf: 1, payload: [2, ...bytes("en"), ...bytes(text)] });
const tagWith = (...texts: string[]): NfcTag => ({ ndefMessage: texts.map(textRecord) });

const loggedEvents = () => vi.mocked(logError).mock.calls.map(([eventName]) => eventName);

async function failureOf(promise: Promise<unknown>): Promise<NfcReaderErrorType | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    expect(error).toBeInstanceOf(NfcScanError);
    return (error as NfcScanError).type;
  }
}

function onPhone(os: "ios" | "android") {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(isIosPlatform).mockReturnValue(os === "ios");
  vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
  vi.mocked(NfcPlugin.isEnabled).mockResolvedValue();
  vi.mocked(NfcPlugin.cancelScan).mockResolvedValue();
}

/** An iOS reading session that the test ends; a cancel ends it the way the plugin does. */
function pendingIosSession() {
  let answer: { tag: (tag: NfcTag) => void; fail: (error: unknown) => void } | undefined;
  vi.mocked(NfcPlugin.scanNdef).mockImplementation(
    () => new Promise((resolve, reject) => (answer = { tag: resolve, fail: reject })),
  );
  vi.mocked(NfcPlugin.cancelScan).mockImplementation(async () =>
    answer?.fail(new Error("Session invalidated")),
  );
  return {
    tag: (tag: NfcTag) => answer?.tag(tag),
    fail: (error: unknown) => answer?.fail(error),
  };
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("getNfcStatus", () => {
  it.each([
    ["in a browser", false, true, () => Promise.resolve(), DeviceNFCCapabilityForShift.NO_NFC],
    ["without the plugin", true, false, () => Promise.resolve(), DeviceNFCCapabilityForShift.NO_NFC],
    ["NFC on", true, true, () => Promise.resolve(), DeviceNFCCapabilityForShift.NFC_ENABLED],
    [
      "NFC off",
      true,
      true,
      () => Promise.reject(new Error("NFC_DISABLED")),
      DeviceNFCCapabilityForShift.NFC_DISABLED,
    ],
    ["no NFC hardware", true, true, () => Promise.reject("NO_NFC"), DeviceNFCCapabilityForShift.NO_NFC],
  ])("%s", async (_name, isNative, hasPlugin, isEnabled, expected) => {
    vi.mocked(isNativePlatform).mockReturnValue(isNative);
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(hasPlugin);
    vi.mocked(NfcPlugin.isEnabled).mockImplementation(isEnabled);
    await expect(getNfcStatus()).resolves.toBe(expected);
  });

  it("raises any other failure", async () => {
    onPhone("android");
    vi.mocked(NfcPlugin.isEnabled).mockRejectedValue(new Error("Binder died"));
    await expect(getNfcStatus()).rejects.toThrow("Binder died");
  });
});

describe("readOne before a scan starts", () => {
  it("in a browser fails with UNSUPPORTED without touching the plugin", async () => {
    await expect(failureOf(new NfcScanner().readOne(20_000))).resolves.toBe(NfcReaderErrorType.UNSUPPORTED);
    expect(NfcPlugin.isEnabled).not.toHaveBeenCalled();
    expect(NfcPlugin.scanNdef).not.toHaveBeenCalled();
  });

  it.each([
    ["NFC switched off", new Error("NFC_DISABLED"), NfcReaderErrorType.DISABLED],
    ["no NFC hardware", new Error("NO_NFC"), NfcReaderErrorType.UNSUPPORTED],
    ["a failed status check", new Error("Binder died"), NfcReaderErrorType.UNSUPPORTED],
  ])("%s", async (_name, statusFailure, expected) => {
    onPhone("ios");
    vi.mocked(NfcPlugin.isEnabled).mockRejectedValue(statusFailure);
    await expect(failureOf(new NfcScanner().readOne(20_000))).resolves.toBe(expected);
    expect(NfcPlugin.scanNdef).not.toHaveBeenCalled();
  });
});

describe("reading a tag on iOS", () => {
  beforeEach(() => onPhone("ios"));

  it("returns the first record's whole text and stops the session", async () => {
    vi.mocked(NfcPlugin.scanNdef).mockResolvedValue(tagWith("hash-4f2a"));
    await expect(new NfcScanner().readOne(20_000)).resolves.toBe("\u0002enhash-4f2a");
    expect(NfcPlugin.cancelScan).toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it("a tag with two records gives the first record's text and one warning", async () => {
    vi.mocked(NfcPlugin.scanNdef).mockResolvedValue(tagWith("first", "second"));
    await expect(new NfcScanner().readOne(20_000)).resolves.toBe("\u0002enfirst");
    expect(loggedEvents()).toEqual([NFC_SCAN_WARNING]);
  });

  it.each([
    ["without NDEF records", { ndefMessage: [] }],
    ["with an empty record", { ndefMessage: [{ payload: [] }] }],
    ["with a record without bytes", { ndefMessage: [{} as never] }],
  ])(
    "a tag %s fails with SCAN_PARSING_FAILED, a warning and the unexpected-failure event",
    async (_name, tag) => {
      vi.mocked(NfcPlugin.scanNdef).mockResolvedValue(tag);
      await expect(failureOf(new NfcScanner().readOne(20_000))).resolves.toBe(
        NfcReaderErrorType.SCAN_PARSING_FAILED,
      );
      expect(loggedEvents()).toEqual([NFC_SCAN_WARNING, NFC_SCAN_FAILED_UNEXPECTEDLY]);
      expect(vi.mocked(logError).mock.calls[1]?.[1]).toMatchObject({
        metadata: { during: "parsing", receivedTag: tag },
      });
    },
  );

  it.each([
    [
      "the worker closes the reading sheet",
      "Session invalidated by user",
      NfcReaderErrorType.SCAN_CANCEL,
      [],
    ],
    [
      "the session fails",
      "Tag connection lost",
      NfcReaderErrorType.SCAN_FAILED,
      [NFC_SCAN_FAILED_UNEXPECTEDLY],
    ],
  ])("%s", async (_name, message, expected, logged) => {
    vi.mocked(NfcPlugin.scanNdef).mockRejectedValue(new Error(message));
    await expect(failureOf(new NfcScanner().readOne(20_000))).resolves.toBe(expected);
    expect(loggedEvents()).toEqual(logged);
    expect(NfcPlugin.cancelScan).toHaveBeenCalled();
  });

  it("a failing stop is logged but the tag's text still comes back", async () => {
    vi.mocked(NfcPlugin.scanNdef).mockResolvedValue(tagWith("ok"));
    vi.mocked(NfcPlugin.cancelScan).mockRejectedValue(new Error("No session"));
    await expect(new NfcScanner().readOne(20_000)).resolves.toBe("\u0002enok");
    expect(vi.mocked(logError).mock.calls).toEqual([
      [NFC_SCAN_WARNING, { error: new Error("No session"), metadata: { during: "stopScanner" } }],
    ]);
  });
});

describe("time-out, cancel and one read at a time", () => {
  beforeEach(() => onPhone("ios"));

  it("no tag within the time-out: SCAN_TIMEOUT at the time-out, the session is cancelled, nothing logged", async () => {
    vi.useFakeTimers();
    pendingIosSession();
    const scanner = new NfcScanner();

    let outcome: NfcReaderErrorType | undefined;
    void failureOf(scanner.readOne(20_000)).then((type) => (outcome = type));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome).toBe(NfcReaderErrorType.SCAN_TIMEOUT);
    expect(NfcPlugin.cancelScan).toHaveBeenCalledTimes(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it("cancel while idle does nothing; cancel during a read gives SCAN_CANCEL and the scanner is idle again", async () => {
    const scanner = new NfcScanner();
    scanner.cancel();
    expect(NfcPlugin.cancelScan).not.toHaveBeenCalled();

    const session = pendingIosSession();
    const read = failureOf(scanner.readOne(20_000));
    await vi.waitFor(() => expect(NfcPlugin.scanNdef).toHaveBeenCalled());
    scanner.cancel();
    await expect(read).resolves.toBe(NfcReaderErrorType.SCAN_CANCEL);
    session.tag(tagWith("too late"));
    expect(logError).not.toHaveBeenCalled();

    vi.mocked(NfcPlugin.scanNdef).mockResolvedValue(tagWith("next"));
    await expect(scanner.readOne(20_000)).resolves.toBe("\u0002ennext");
  });

  it("a cancel while the status is still asked for ends the read before any session opens", async () => {
    let answerStatus: () => void = () => undefined;
    vi.mocked(NfcPlugin.isEnabled).mockImplementation(
      () => new Promise<void>((resolve) => (answerStatus = resolve)),
    );
    vi.mocked(NfcPlugin.scanNdef).mockResolvedValue(tagWith("unwanted"));
    const scanner = new NfcScanner();

    const read = failureOf(scanner.readOne(20_000));
    await vi.waitFor(() => expect(NfcPlugin.isEnabled).toHaveBeenCalled());
    scanner.cancel();
    answerStatus();

    await expect(read).resolves.toBe(NfcReaderErrorType.SCAN_CANCEL);
    expect(NfcPlugin.scanNdef).not.toHaveBeenCalled();
    vi.mocked(NfcPlugin.isEnabled).mockResolvedValue();
    vi.mocked(NfcPlugin.scanNdef).mockResolvedValue(tagWith("next"));
    await expect(scanner.readOne(20_000)).resolves.toBe("\u0002ennext");
  });

  it("a second read while one runs fails at once and leaves the first running", async () => {
    const session = pendingIosSession();
    const scanner = getNfcScanner();
    expect(getNfcScanner()).toBe(scanner);

    const first = scanner.readOne(20_000);
    await vi.waitFor(() => expect(NfcPlugin.scanNdef).toHaveBeenCalled());
    await expect(failureOf(scanner.readOne(20_000))).resolves.toBe(
      NfcReaderErrorType.SCAN_ALREADY_IN_PROGRESS,
    );

    session.tag(tagWith("first"));
    await expect(first).resolves.toBe("\u0002enfirst");
    expect(NfcPlugin.scanNdef).toHaveBeenCalledTimes(1);
  });
});

describe("reading a tag on Android", () => {
  it("uses the reader mode for NFC-A and NFC-V tags and takes the first tag it reports", async () => {
    onPhone("android");
    vi.mocked(NfcPlugin.readerMode).mockImplementation(async (_options, callback) => {
      callback(tagWith("first"));
      callback(tagWith("second"));
      return "reader-1";
    });

    await expect(new NfcScanner().readOne(20_000)).resolves.toBe("\u0002enfirst");
    expect(NfcPlugin.readerMode).toHaveBeenCalledWith({ flags: 0x1 | 0x8 }, expect.any(Function));
    expect(NfcPlugin.scanNdef).not.toHaveBeenCalled();
    expect(NfcPlugin.cancelScan).toHaveBeenCalledTimes(1);
  });

  it("an error of the reader mode is SCAN_FAILED and logged", async () => {
    onPhone("android");
    vi.mocked(NfcPlugin.readerMode).mockImplementation(async (_options, callback) => {
      callback(null, new Error("Tag was lost"));
      return "reader-1";
    });
    await expect(failureOf(new NfcScanner().readOne(20_000))).resolves.toBe(NfcReaderErrorType.SCAN_FAILED);
    expect(loggedEvents()).toEqual([NFC_SCAN_FAILED_UNEXPECTEDLY]);
  });
});

it("the plugin's browser side reports NFC as not available", async () => {
  const web = new NfcPluginWeb();
  await expect(web.isEnabled()).rejects.toMatchObject({ code: "UNAVAILABLE", message: "NO_NFC" });
  await expect(web.scanNdef()).rejects.toMatchObject({ code: "UNAVAILABLE" });
});
