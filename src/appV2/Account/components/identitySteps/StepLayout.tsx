/*
 * Provides the shared frame of the identity steps: a form with one field and a Continue button,
 * the alert for a value that does not match, and the input styling. The steps own the values and
 * checks; the frame decides only whether a submit may reach them. Clicking Continue, pressing
 * Enter and calling requestSubmit all pass through the same submit handler.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import { LoadingButton } from "@wrf/kit";
import { type FormEvent, type ReactNode } from "react";

import { hideKeyboard } from "@/appV2/lib/platform";

export interface StepLayoutProps {
  heading: string;
  /** The field's label, tied to the input by its id. */
  label: string;
  inputId: string;
  input: ReactNode;
  explanation?: ReactNode;
  /**
   * Rendered inside the form, so a button placed here needs type="button" to avoid submitting it.
   */
  below?: ReactNode;
  onSubmit: () => void;
  canContinue: boolean;
  isBusy?: boolean;
}

/** One step of a contact change: a heading, one field, and Continue (Enter does the same). */
export function StepLayout({
  heading,
  label,
  inputId,
  input,
  explanation,
  below,
  onSubmit,
  canContinue,
  isBusy = false,
}: StepLayoutProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page.
    event.preventDefault();
    hideKeyboard();
    // Checked again here because requestSubmit fires the submit event even when the button is
    // disabled.
    if (canContinue && !isBusy) onSubmit();
  };
  // With noValidate the browser's own checks, such as the format check of type="email", cannot
  // hold back the submit event.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: "flex", flexDirection: "column", flex: 1, padding: 4, minHeight: 0 }}
    >
      <Stack spacing={2} sx={{ flex: 1 }}>
        <Typography variant="h2" component="h2" sx={{ fontSize: 24, fontWeight: 600 }}>
          {heading}
        </Typography>
        <Typography component="label" htmlFor={inputId} sx={{ fontSize: 14, fontWeight: 600 }}>
          {label}
        </Typography>
        {input}
        {explanation ? (
          <Typography variant="body2" sx={{ color: "text.secondary" }}>
            {explanation}
          </Typography>
        ) : null}
        {below}
      </Stack>
      <LoadingButton type="submit" variant="contained" fullWidth disabled={!canContinue} isLoading={isBusy}>
        Continue
      </LoadingButton>
    </Box>
  );
}

export interface MismatchAlertProps {
  isOpen: boolean;
  header: string;
  message: string;
  onClose: () => void;
}

/** "Cancel" and "Try Again" both only close it; the typed value stays. */
export function MismatchAlert({ isOpen, header, message, onClose }: MismatchAlertProps) {
  // onDidDismiss runs after either button, letting the parent set isOpen back to false; otherwise
  // the next mismatch could not open the alert again.
  return (
    <IonAlert
      isOpen={isOpen}
      backdropDismiss={false}
      header={header}
      message={message}
      buttons={["Cancel", "Try Again"]}
      onDidDismiss={onClose}
    />
  );
}

export const stepInputSx = {
  width: "100%",
  boxSizing: "border-box",
  fontSize: 18,
  padding: "12px",
  border: "1px solid",
  borderColor: "divider",
  borderRadius: 1,
  backgroundColor: "background.paper",
  color: "text.primary",
} as const;
