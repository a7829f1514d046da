/*
 * Offers a full-screen dialog that starts and stops one NFC read and shows its state, value or
 * error. A start moves the state from idle to reading, and the settled read brings it back to
 * idle, whether it succeeded, failed or was cancelled. The two buttons are enabled from that
 * state, so a second read cannot be started from here while one is open.
 */
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { Button, Text, useModalState } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";

import { getNfcScanner, NfcScanError } from "@/appV2/lib/nfc";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

/**
 * "stopped" lasts from the cancel call until the read settles; both reader buttons are disabled
 * meanwhile.
 */
type ReaderState = "idle" | "reading" | "stopped";

/**
 * The dialog states the 5 seconds as fixed text, so a change here needs one there.
 */
const READ_TIMEOUT_MS = 5000;

/**
 * "Known" marks the scanner's own errors, as in "Known: SCAN_TIMEOUT"; anything else is "Unknown",
 * with its message or, if it is no Error, its string form.
 */
function describeReadError(error: unknown): string {
  if (error instanceof NfcScanError) return `Known: ${error.type}`;
  return `Unknown: ${error instanceof Error ? error.message : String(error)}`;
}

/** Drives the NFC scanner by hand and shows what it answers; it logs nothing. */
export function NfcPluginDebugger() {
  const modalState = useModalState();
  const [readerState, setReaderState] = useState<ReaderState>("idle");
  const [readValue, setReadValue] = useState<string>();
  const [readError, setReadError] = useState<string>();
  // A ref, because the unmount cleanup below runs from the first render and would see that
  // render's state value for good.
  const isReading = useRef(false);

  // The scanner serves the whole app: a read left running would block the next one.
  useEffect(
    () => () => {
      if (isReading.current) getNfcScanner().cancel();
    },
    [],
  );

  const startReader = () => {
    setReaderState("reading");
    isReading.current = true;
    getNfcScanner()
      .readOne(READ_TIMEOUT_MS)
      .then((value) => {
        // Success and failure each clear the other's field, so value and error are not shown
        // together.
        setReadValue(value);
        setReadError(undefined);
      })
      .catch((error: unknown) => {
        setReadValue(undefined);
        setReadError(describeReadError(error));
      })
      .finally(() => {
        isReading.current = false;
        setReaderState("idle");
      });
  };

  const stopReader = () => {
    getNfcScanner().cancel();
    // The cancelled read settles later, so its callbacks run after these updates and replace
    // "stopped" with "idle".
    setReaderState("stopped");
    setReadValue(undefined);
    setReadError(undefined);
  };

  return (
    <>
      <Button variant="outlined" fullWidth onClick={modalState.openModal}>
        Open NFC plugin debugger
      </Button>
      <FullScreenDialog modalState={modalState}>
        <DialogTitle>NFC plugin debugger</DialogTitle>
        <DialogContent>
          <Stack spacing={1}>
            <Text variant="body1">State: {readerState}</Text>
            {readValue === undefined ? null : (
              <Text variant="body1" sx={{ color: "success.main" }}>
                Read Value: ({readValue})
              </Text>
            )}
            {readError === undefined ? null : (
              <Text variant="body1" sx={{ color: "error.main" }}>
                Error: {readError}
              </Text>
            )}
            <Text variant="body2" italic>
              Will timeout after 5 seconds
            </Text>
            <Button variant="contained" disabled={readerState !== "idle"} onClick={startReader}>
              Start reader
            </Button>
            <Button variant="outlined" disabled={readerState !== "reading"} onClick={stopReader}>
              Stop reader
            </Button>
            <Button variant="text" onClick={modalState.closeModal}>
              Close
            </Button>
          </Stack>
        </DialogContent>
      </FullScreenDialog>
    </>
  );
}
