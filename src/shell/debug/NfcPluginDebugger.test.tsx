/*
 * Drives the NFC debugger dialog against a fake scanner whose reads stay open until a test settles
 * them. That lets a test look at the reading state first and then resolve, reject or cancel the
 * read. The fake scanner is shared by the tests and gets its behaviour anew before each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { NfcReaderErrorType, NfcScanError } from "@/appV2/lib/nfc";

import { NfcPluginDebugger } from "./NfcPluginDebugger";

/**
 * vi.mock is hoisted above the imports, so the object its factory uses has to be created with
 * vi.hoisted. pending holds the handles of the latest read.
 */
const scanner = vi.hoisted(() => ({
  readOne: vi.fn(),
  cancel: vi.fn(),
  pending: undefined as { resolve: (value: string) => void; reject: (error: unknown) => void } | undefined,
}));

// The rest of the module stays real, so the NfcScanError built here is the same class the
// component checks with instanceof.
vi.mock("@/appV2/lib/nfc", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getNfcScanner: () => scanner,
}));

beforeEach(() => {
  vi.clearAllMocks();
  // Storing resolve and reject instead of settling keeps the read under way for as long as the
  // test needs.
  scanner.readOne.mockImplementation(
    () => new Promise<string>((resolve, reject) => (scanner.pending = { resolve, reject })),
  );
  // Like the scanner: a cancel ends the read under way with its cancel error.
  scanner.cancel.mockImplementation(() =>
    scanner.pending?.reject(new NfcScanError(NfcReaderErrorType.SCAN_CANCEL)),
  );
});

async function openDebugger() {
  render(<NfcPluginDebugger />);
  await userEvent.click(screen.getByRole("button", { name: "Open NFC plugin debugger" }));
  expect(screen.getByText("NFC plugin debugger")).toBeInTheDocument();
}

/**
 * Looked up on each call, so the assertions see the button as it is after the latest render.
 */
const startButton = () => screen.getByRole("button", { name: "Start reader" });
const stopButton = () => screen.getByRole("button", { name: "Stop reader" });

describe("NfcPluginDebugger", () => {
  it("reads a tag with a 5 s time-out and shows its value", async () => {
    await openDebugger();
    expect(screen.getByText("State: idle")).toBeInTheDocument();
    expect(stopButton()).toBeDisabled();

    await userEvent.click(startButton());
    expect(scanner.readOne).toHaveBeenCalledWith(5000);
    expect(screen.getByText("State: reading")).toBeInTheDocument();
    expect(startButton()).toBeDisabled();

    // The async act flushes the promise callbacks and their state updates before the next
    // assertions.
    await act(async () => scanner.pending?.resolve("en:poster-4471"));
    expect(screen.getByText("State: idle")).toBeInTheDocument();
    expect(screen.getByText("Read Value: (en:poster-4471)")).toBeInTheDocument();
  });

  // The two rows cover both branches of the error text: a scanner error shows its type, another
  // Error its message.
  it.each([
    [new NfcScanError(NfcReaderErrorType.SCAN_TIMEOUT), "Error: Known: SCAN_TIMEOUT"],
    [new Error("plugin crashed"), "Error: Unknown: plugin crashed"],
  ])("shows a failed read as %s", async (error, shown) => {
    await openDebugger();
    await userEvent.click(startButton());
    await act(async () => scanner.pending?.reject(error));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText("State: idle")).toBeInTheDocument();
  });

  it("Stop reader cancels the read, which then ends in idle with the cancel error", async () => {
    await openDebugger();
    await userEvent.click(startButton());
    await userEvent.click(stopButton());

    expect(scanner.cancel).toHaveBeenCalledTimes(1);
    // Stop clears the shown error first; the rejected read then arrives and writes the cancel
    // error, so the message stays visible.
    expect(await screen.findByText("Error: Known: SCAN_CANCEL")).toBeInTheDocument();
    expect(screen.getByText("State: idle")).toBeInTheDocument();
    expect(startButton()).toBeEnabled();
  });

  // Closing hides the dialog but leaves the component mounted, so the read goes on and the state
  // is still "reading" when it reopens.
  it("Close keeps the state for the next opening", async () => {
    await openDebugger();
    await userEvent.click(startButton());
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await userEvent.click(await screen.findByRole("button", { name: "Open NFC plugin debugger" }));
    expect(screen.getByText("State: reading")).toBeInTheDocument();
  });
});
