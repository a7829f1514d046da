/*
 * Takes a worker through two steps before an incomplete break is claimed: acknowledge the
 * workplace's policy, then explain the break. Each step renders its own form, and its submit
 * handler decides whether to go on: the first needs the tick, the second a reason of allowed
 * length, which then goes to the host. The tick and the reason are kept above both steps, so
 * moving back and forth loses neither.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import TextField from "@mui/material/TextField";
import { Button, Checkbox, Text, Title } from "@wrf/kit";
import { type FormEvent, useState } from "react";

/**
 * Both limits are inclusive: 60 and 300 pass, 59 and 301 fail. The error text spells the numbers
 * out, so it has to change along with them.
 */
export const BREAK_REASON_MIN_LENGTH = 60;
export const BREAK_REASON_MAX_LENGTH = 300;
export const BREAK_REASON_LENGTH_ERROR =
  "Please enter a detailed explanation that is between 60 and 300 characters.";

/** Counted in UTF-16 units and untrimmed, as the server counts it. */
export function isValidBreakReason(reason: string): boolean {
  // An emoji outside the basic plane counts as two units, so 30 of them reach the minimum; blanks
  // count like letters.
  return reason.length >= BREAK_REASON_MIN_LENGTH && reason.length <= BREAK_REASON_MAX_LENGTH;
}

export interface IncompleteBreakAcknowledgementFormProps {
  facilityName: string;
  /** The policy note's text; each line is one paragraph. */
  mandatoryBreakPolicy: string;
  /**
   * Called from the first step's Go Back only; in the second step that button returns to the
   * policy.
   */
  onCancel: () => void;
  /**
   * Receives a reason that has passed the length check, exactly as typed. The form stays on its
   * second step afterwards, so what follows is up to the host.
   */
  onSubmit: (claim: { reason: string }) => void;
}

type Step = "policy-acknowledgement" | "request-creation";

// The padding counts in the full height: the title and the buttons at the foot stay on the screen.
const formSx = {
  display: "flex",
  flexDirection: "column",
  gap: 3,
  minHeight: "100%",
  boxSizing: "border-box",
  padding: 4,
} as const;

/** Confirms the workplace's break policy, then takes the worker's reason for working through the break. */
export function IncompleteBreakAcknowledgementForm({
  facilityName,
  mandatoryBreakPolicy,
  onCancel,
  onSubmit,
}: IncompleteBreakAcknowledgementFormProps) {
  const [step, setStep] = useState<Step>("policy-acknowledgement");
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const [reason, setReason] = useState("");
  // Raised by a submit with a wrong length and lowered by the next edit, so no error shows before
  // the first attempt.
  const [showReasonError, setShowReasonError] = useState(false);
  const requirement = `${facilityName} requires that you take a 30-minute unpaid break.`;
  // Accepts both kinds of line end and drops empty lines: "A\r\n\r\nB" gives "A" and "B". A line
  // of blanks is not empty and stays, and an empty policy gives no paragraphs.
  const policyLines = mandatoryBreakPolicy.split(/\r?\n/).filter((line) => line !== "");

  // This early return stands below the useState calls, so both steps run the same hooks in the
  // same order, as React requires.
  if (step === "policy-acknowledgement") {
    return (
      <Box
        component="form"
        sx={formSx}
        onSubmit={(event: FormEvent) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // step and the tick.
          event.preventDefault();
          // The same rule as the disabled button, repeated so that the step cannot change without
          // the tick, however the submit was raised.
          if (isAcknowledged) setStep("request-creation");
        }}
      >
        <Title component="h2" variant="h4">
          Why didn&apos;t you take a complete break?
        </Title>
        <Text>
          You are attempting to submit a timesheet with an incomplete break. <strong>{requirement}</strong>
        </Text>
        <Text>
          {`As a reminder, ${facilityName} has the following mandatory break policy which you acknowledged when you booked a shift with the workplace:`}
        </Text>
        <Box sx={{ maxHeight: "30vh", overflowY: "auto", paddingLeft: 4 }}>
          {policyLines.map((line, index) => (
            // Lines of one note may repeat; their place is their identity.
            <Text key={index} sx={{ fontStyle: "italic" }}>
              {line}
            </Text>
          ))}
        </Box>
        <Text>
          If you believe your incomplete break is accurate and abides by the workplace&apos;s mandatory break
          policy above, you may request compensation for worked-through break time by tapping
          &apos;Continue&apos; below.
        </Text>
        <FormControlLabel
          control={
            <Checkbox checked={isAcknowledged} onChange={(_event, checked) => setIsAcknowledged(checked)} />
          }
          label={`I acknowledge ${facilityName}'s mandatory break policy, and my incomplete break is consistent with this policy`}
        />
        <Box sx={{ marginTop: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
          <Button type="submit" variant="contained" fullWidth disabled={!isAcknowledged}>
            Continue
          </Button>
          <Button variant="outlined" fullWidth onClick={onCancel}>
            Go Back
          </Button>
        </Box>
      </Box>
    );
  }

  // The field is marked required, so without noValidate the browser would stop an empty submit
  // with its own message and the handler's length error would not appear.
  return (
    <Box
      component="form"
      noValidate
      sx={formSx}
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        // A reason of 59 characters ends here: the error is shown, the host is not called and the
        // text stays for the worker to extend.
        if (!isValidBreakReason(reason)) {
          setShowReasonError(true);
          return;
        }
        onSubmit({ reason });
      }}
    >
      <Title component="h2" variant="h4">
        Why didn&apos;t you take a complete break?
      </Title>
      <Text sx={{ fontWeight: 600 }}>{requirement}</Text>
      <Text>
        Please provide a detailed explanation for why you worked through your mandatory break. If a workplace
        staff member instructed you to do so, include their name and title.
      </Text>
      <Text>
        Your explanation should address why your incomplete break was consistent with the facility’s mandatory
        break policy.
      </Text>
      <Text>
        {`Payments for worked break time undergo an additional three business day approval process where your explanation provided here is reviewed by ${facilityName}. `}
        <Box component="span" sx={{ fontWeight: 600, textDecoration: "underline" }}>
          Note that this is separate from standard shift payment processing.
        </Box>
      </Text>
      <TextField
        label="Explanation"
        required
        multiline
        minRows={5}
        value={reason}
        onChange={(event) => {
          setReason(event.target.value);
          // Clears the error on any edit, even if the length is still wrong; the next submit
          // checks again.
          setShowReasonError(false);
        }}
        error={showReasonError}
        helperText={showReasonError ? BREAK_REASON_LENGTH_ERROR : undefined}
      />
      <Box sx={{ marginTop: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
        <Button type="submit" variant="contained" fullWidth>
          Confirm break payment request
        </Button>
        <Button variant="outlined" fullWidth onClick={() => setStep("policy-acknowledgement")}>
          Go Back
        </Button>
      </Box>
    </Box>
  );
}
