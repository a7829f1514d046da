import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { NfcReaderErrorType, NfcScanError } from "@/appV2/lib/nfc";
import { server } from "@/mocks/node";
import { renderWithQueryClient } from "@/mocks/testing";

import { NfcHashValidationAction } from "../../nfc/nfcHashValidation.schema";
import { NfcTimeClockScanFlow } from "./NfcTimeClockScanFlow";

const reader = vi.hoisted(() => ({
  readOne: vi.fn<(timeout: number) => Promise<string>>(),
  cancel: vi.fn(),
}));

vi.mock("@/appV2/lib/nfc", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/nfc")>()),
  getNfcScanner: () => reader,
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const VALIDATIONS = `${environmentConfig.REACT_APP_BASE_API_URL}/nfc-hash-validations`;

function answerValidation(body: object, status = 200) {
  server.use(http.post(VALIDATIONS, () => HttpResponse.json(body, { status })));
}

const callbacks = { onClose: vi.fn(), onSuccess: vi.fn(), onConvertToNonDezededIva: vi.fn() };

function Host({ tagLocations = [] }: { tagLocations?: string[] }) {
  const modalState = useModalState("open");
  return (
    <NfcTimeClockScanFlow
      modalState={modalState}
      shiftId="shift-1"
      metaProps={{ workplaceName: "Old Town Hospital", workplaceId: "workplace-1", workerId: "worker-1" }}
      nfcTagRequests={tagLocations.map((tagLocation) => ({ tagLocation }))}
      clockAction={NfcHashValidationAction.CLOCK_IN}
      {...callbacks}
    />
  );
}

/** The flow's own events; the validation request logs its own as well. */
function loggedEvents() {
  return vi
    .mocked(logEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => name.startsWith("Worker Mobile:"));
}

async function scan() {
  await userEvent.click(await screen.findByRole("button", { name: "Begin NFC scan" }));
}

beforeEach(() => {
  vi.mocked(logEvent).mockClear();
  reader.readOne.mockReset();
  reader.cancel.mockReset();
  Object.values(callbacks).forEach((callback) => callback.mockReset());
});

describe("NfcTimeClockScanFlow", () => {
  it.each([
    {
      outcome: "a wrong unit's poster",
      arrange: () => {
        reader.readOne.mockResolvedValue("poster-text");
        answerValidation({ errors: [{ code: "incorrect-hash" }] }, 422);
      },
      heading: "⚠️ Error: incorrect poster",
      code: "INCORRECT_HASH",
    },
    {
      outcome: "a retired poster",
      arrange: () => {
        reader.readOne.mockResolvedValue("poster-text");
        answerValidation({ errors: [{ code: "inactive-hash" }] }, 422);
      },
      heading: "⚠️ Error: incorrect poster",
      code: "INACTIVE_HASH",
    },
    {
      outcome: "no tag within the limit",
      arrange: () => reader.readOne.mockRejectedValue(new NfcScanError(NfcReaderErrorType.SCAN_TIMEOUT)),
      heading: "⚠️ Error: tag not detected",
      code: "SCAN_TIMEOUT",
    },
    {
      outcome: "NFC switched off",
      arrange: () => reader.readOne.mockRejectedValue(new NfcScanError(NfcReaderErrorType.DISABLED)),
      heading: "⚠️ Error: NFC is disabled on your device",
      code: "DISABLED",
    },
    {
      outcome: "a failure that is no reader error",
      arrange: () => reader.readOne.mockRejectedValue(new Error("boom")),
      heading: "⚠️ Error: other NFC error",
      code: "UNKNOWN",
    },
  ])("$outcome ends on its failure screen with code $code", async ({ arrange, heading, code }) => {
    arrange();
    renderWithQueryClient(<Host />);
    await scan();

    expect(await screen.findByRole("heading", { name: heading })).toBeInTheDocument();
    expect(screen.getByText(`Error code: ${code}`)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Skip NFC verification" })).not.toBeInTheDocument();
    const failed = vi.mocked(logEvent).mock.calls.find(([name]) => name === USER_EVENTS.NFC_SCAN_FAILED);
    expect(failed?.[1]).toMatchObject({ attemptNumber: 1, errorCode: code, shiftClockAction: "clock-in" });
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  it("an accepted poster calls onSuccess and logs the success", async () => {
    reader.readOne.mockResolvedValue("poster-text");
    answerValidation({ data: { id: "validation-1", type: "nfc-hash-validation" } }, 201);
    renderWithQueryClient(<Host />);
    await scan();

    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    expect(loggedEvents()).toEqual([USER_EVENTS.NFC_SCAN_START, USER_EVENTS.NFC_SCAN_SUCCEEDED]);
  });

  it("offers the skip from the second attempt and the restart advice from the third SCAN_FAILED", async () => {
    reader.readOne.mockRejectedValue(new NfcScanError(NfcReaderErrorType.SCAN_FAILED));
    renderWithQueryClient(<Host />);

    await scan();
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await scan();
    expect(await screen.findByRole("button", { name: "Skip NFC verification" })).toBeInTheDocument();
    expect(screen.getByText("Something went wrong. Please try again.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await scan();
    expect(
      await screen.findByText(
        "Something went wrong with your NFC sensor. Please try restarting your device.",
      ),
    ).toBeInTheDocument();
  });

  it("the accept dialog's Go back keeps the failure; accepting converts", async () => {
    reader.readOne.mockRejectedValue(new NfcScanError(NfcReaderErrorType.UNSUPPORTED));
    renderWithQueryClient(<Host />);
    await scan();
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    await scan();
    await userEvent.click(await screen.findByRole("button", { name: "Skip NFC verification" }));

    await userEvent.click(await screen.findByRole("button", { name: "Go back" }));
    await waitFor(() => expect(screen.queryByText("Accept non-DezededIva?")).not.toBeInTheDocument());
    expect(screen.getByText("Error code: UNSUPPORTED")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Skip NFC verification" }));
    await userEvent.click(await screen.findByRole("button", { name: "Accept non-DezededIva" }));
    expect(callbacks.onConvertToNonDezededIva).toHaveBeenCalledTimes(1);
    expect(callbacks.onClose).not.toHaveBeenCalled();
  });

  it("a double tap on Accept non-DezededIva converts the shift once", async () => {
    reader.readOne.mockRejectedValue(new NfcScanError(NfcReaderErrorType.UNSUPPORTED));
    renderWithQueryClient(<Host />);
    await scan();
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    await scan();
    await userEvent.click(await screen.findByRole("button", { name: "Skip NFC verification" }));
    const accept = await screen.findByRole("button", { name: "Accept non-DezededIva" });

    // The second tap lands while the dialog fades out.
    fireEvent.click(accept);
    fireEvent.click(accept);

    expect(callbacks.onConvertToNonDezededIva).toHaveBeenCalledTimes(1);
  });

  it("a dismissed phone sheet closes with NFC_SCAN_CANCELLED and no failure screen", async () => {
    reader.readOne.mockRejectedValue(new NfcScanError(NfcReaderErrorType.SCAN_CANCEL));
    renderWithQueryClient(<Host />);
    await scan();

    await waitFor(() => expect(callbacks.onClose).toHaveBeenCalledTimes(1));
    expect(loggedEvents()).toEqual([USER_EVENTS.NFC_SCAN_START, USER_EVENTS.NFC_SCAN_CANCELLED]);
    expect(screen.queryByText(/Error code/)).not.toBeInTheDocument();
  });

  it("Go back on the instructions closes without an event; Go Back while reading cancels the read", async () => {
    reader.readOne.mockReturnValue(new Promise(() => {}));
    renderWithQueryClient(<Host />);
    await userEvent.click(await screen.findByRole("button", { name: "Go back" }));
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toEqual([]);

    await scan();
    expect(await screen.findByRole("button", { name: "Scan the NFC poster..." })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    await waitFor(() => expect(callbacks.onClose).toHaveBeenCalledTimes(2));
    expect(reader.cancel).toHaveBeenCalled();
    expect(loggedEvents()).toEqual([USER_EVENTS.NFC_SCAN_START, USER_EVENTS.NFC_SCAN_CANCELLED]);
  });

  it.each([
    { answer: "an accepted poster", status: 201, body: { data: { id: "v-1", type: "nfc-hash-validation" } } },
    { answer: "a wrong poster", status: 422, body: { errors: [{ code: "incorrect-hash" }] } },
  ])(
    "Go Back while validating: $answer answered later neither clocks nor shows a failure",
    async ({ status, body }) => {
      reader.readOne.mockResolvedValue("poster-text");
      let answer: () => void = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      server.use(
        http.post(VALIDATIONS, async () => {
          await answered;
          return HttpResponse.json(body, { status });
        }),
      );
      renderWithQueryClient(<Host />);
      await scan();
      expect(await screen.findByRole("button", { name: "Please wait, validating..." })).toBeDisabled();

      await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
      await waitFor(() => expect(callbacks.onClose).toHaveBeenCalledTimes(1));
      answer();

      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(loggedEvents()).toEqual([USER_EVENTS.NFC_SCAN_START, USER_EVENTS.NFC_SCAN_CANCELLED]);
      expect(screen.getByRole("button", { name: "Begin NFC scan" })).toBeInTheDocument();
    },
  );

  it.each([
    {
      locations: [],
      text: "If you need help locating an NFC Time Clock poster at Old Town Hospital, please ask a workplace admin.",
    },
    {
      locations: ["Lobby"],
      text: "Old Town Hospital has an NFC Time Clock poster at the following location: Lobby.",
    },
  ])("names the posters: $locations", async ({ locations, text }) => {
    renderWithQueryClient(<Host tagLocations={locations} />);
    expect(await screen.findByText((_, element) => element?.textContent === text)).toBeInTheDocument();
  });

  it("lists several posters numbered in their order, duplicates kept, empty ones dropped", async () => {
    renderWithQueryClient(<Host tagLocations={["Second Floor", "", "Service Desk", "Second Floor"]} />);
    const items = await screen.findAllByRole("listitem");
    expect(items.map((item) => item.textContent)).toEqual([
      "1. Second Floor",
      "2. Service Desk",
      "3. Second Floor",
    ]);
  });
});
