/*
 * Wraps the drawing area with clear, agree and cancel buttons, and leaves sending to its parent.
 * Each change of the drawing is kept here for the buttons and passed up through onChange. The
 * parent answers with isLoading, which disables all three buttons and shows the progress bar, and
 * isError, which shows the alert.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import LinearProgress from "@mui/material/LinearProgress";
import Stack from "@mui/material/Stack";
import { useRef, useState } from "react";

import { SignatureContainer, type SignatureContainerHandle } from "@/appV2/Timekeeping";

export interface SignaturePadProps {
  /**
   * Called with a non-empty signature and not during loading, since the button is disabled
   * otherwise.
   */
  onSubmit: (signature: string) => void;
  onChange: (signature: string) => void;
  onCancel: () => void;
  isLoading: boolean;
  isError: boolean;
}

/** The older agreement dialog's drawing area and its buttons. */
export function SignaturePad({ onSubmit, onChange, onCancel, isLoading, isError }: SignaturePadProps) {
  const padRef = useRef<SignatureContainerHandle>(null);
  const [signature, setSignature] = useState("");
  // The one way to change the signature, so that the local copy and the parent's cannot drift
  // apart.
  const change = (next: string) => {
    setSignature(next);
    onChange(next);
  };
  return (
    <Stack sx={{ gap: 2 }}>
      <Box sx={{ alignSelf: "flex-end" }}>
        <Button
          variant="text"
          disabled={isLoading || signature === ""}
          onClick={() => {
            // Wiping the canvas is followed by an explicit empty change, which also empties the
            // parent's copy.
            padRef.current?.clearSignature();
            change("");
          }}
        >
          Clear Signature
        </Button>
      </Box>
      <Box sx={{ border: "1px solid black" }}>
        <SignatureContainer ref={padRef} onChange={change} aria-label="Signature Pad" />
      </Box>
      {isError ? <Alert severity="error">Error submitting signature</Alert> : null}
      <Box sx={{ position: "relative" }}>
        <Button
          fullWidth
          variant="contained"
          disabled={isLoading || signature === ""}
          onClick={() => onSubmit(signature)}
        >
          I Understand and Agree
        </Button>
        {isLoading ? <LinearProgress sx={{ position: "absolute", bottom: 0, left: 0, right: 0 }} /> : null}
      </Box>
      <Button fullWidth variant="text" disabled={isLoading} onClick={onCancel}>
        Cancel
      </Button>
    </Stack>
  );
}
