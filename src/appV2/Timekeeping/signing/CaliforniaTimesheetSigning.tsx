/*
 * Runs the California signing as a sequence of screens chosen by the current step: worker's pad,
 * employee's name, workplace details, employee's pad. The shared steps hook owns the current step
 * and the break confirmation, while this component holds both signatures and the typed texts.
 * Because that state lives above the screens, it survives moving back and forth. Nothing is handed
 * in until the last button, which passes everything to onSubmit in one call.
 */
import Box from "@mui/material/Box";
import { Button, Text } from "@wrf/kit";
import { useState } from "react";

import { SignatureStep } from "../model/timekeepingConstants";
import { SignerTextField } from "./SignerNameField";
import { type SigningFlowProps } from "./signingFlowProps";
import { hasLatinLetter, type TimesheetFile } from "./signingRules";
import {
  EmployeeNameStep,
  FirstStepButton,
  SignaturePadStep,
  SubmitSignatureButton,
  useSigningSteps,
} from "./signingSteps";

/**
 * Extends the shared flow props; whatever is not taken out by name in the component goes on as one
 * object to the steps hook and the buttons.
 */
export interface CaliforniaTimesheetSigningProps extends SigningFlowProps {
  shift: { agent?: { name?: string | null } | null };
  onCloseOrCancel: () => void;
  /**
   * The files are a fixed pair, worker first and employee second. Both have the same type, so a
   * swap would compile without an error.
   */
  onSubmit: (
    files: [TimesheetFile, TimesheetFile],
    workerName: string,
    employeeName: string,
    stationWingUnitFloor: string,
    nursingServiceAssignment: string,
  ) => void;
}

interface BackAndContinueProps {
  onBack: () => void;
  onContinue: () => void;
  isContinueDisabled: boolean;
}

/**
 * The navigation row shared by the name and details steps. It knows nothing of the steps: the
 * caller supplies both targets and the condition that blocks Continue.
 */
function BackAndContinue({ onBack, onContinue, isContinueDisabled }: BackAndContinueProps) {
  return (
    <Box sx={{ display: "flex", gap: 2 }}>
      <Button fullWidth variant="outlined" onClick={onBack}>
        Back
      </Button>
      <Button fullWidth variant="contained" disabled={isContinueDisabled} onClick={onContinue}>
        Continue
      </Button>
    </Box>
  );
}

/** The California timesheet: the worker signs, then a workplace employee names, describes and signs. */
export function CaliforniaTimesheetSigning({
  shift,
  onCloseOrCancel,
  onSubmit,
  ...flow
}: CaliforniaTimesheetSigningProps) {
  // A missing agent or name becomes an empty string, which is then also what onSubmit receives as
  // the worker's name.
  const workerName = shift.agent?.name ?? "";
  // An empty string means "not signed yet"; otherwise this is the PNG data URL from the pad.
  // Clearing sets it back to empty, which makes the step's button unavailable again.
  const [workerSignature, setWorkerSignature] = useState("");
  const [employeeSignature, setEmployeeSignature] = useState("");
  const [employeeName, setEmployeeName] = useState("");
  const [station, setStation] = useState("");
  const [nursing, setNursing] = useState("");
  // The hook gets the collected flow props, and every move goes through its goTo. Keeping a second
  // copy of the step here would let the two drift apart.
  const { step, goTo, awaitsBreakConfirmation, onEmployeeStrokeStarted, breakConfirmation } =
    useSigningSteps(flow);

  // Each case returns a whole screen, so changing the step unmounts the previous one along with
  // its pad. A new step needs its own case, as there is no default.
  switch (step) {
    case SignatureStep.HCP_SIGNATURE:
      return (
        <SignaturePadStep
          signerName={workerName}
          padLabel="HCP Signature Pad"
          signature={workerSignature}
          onChange={setWorkerSignature}
          onBack={onCloseOrCancel}
          onClear={() => setWorkerSignature("")}
        >
          <FirstStepButton
            isStepReady={workerSignature !== ""}
            flow={flow}
            onClick={() => goTo(SignatureStep.HCF_NAME)}
          >
            Next
          </FirstStepButton>
        </SignaturePadStep>
      );
    // Continue needs at least what hasLatinLetter accepts, so an empty name cannot reach the
    // details step.
    case SignatureStep.HCF_NAME:
      return (
        <EmployeeNameStep name={employeeName} onChange={setEmployeeName}>
          <BackAndContinue
            onBack={() => goTo(SignatureStep.HCP_SIGNATURE)}
            isContinueDisabled={!hasLatinLetter(employeeName)}
            onContinue={() => goTo(SignatureStep.HCF_INFO)}
          />
        </EmployeeNameStep>
      );
    // Both answers are required, and the check trims them: a station of "   " keeps Continue
    // disabled. Trimming is for the check only; the texts are handed in as the fields hold them.
    case SignatureStep.HCF_INFO:
      return (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
          <Text variant="body1">
            (Required) Please answer the
            <br />
            following questions.
          </Text>
          <SignerTextField
            label="Station / Wing Unit / Floor"
            placeholder="e.g. 2nd Floor"
            value={station}
            onChange={setStation}
          />
          <SignerTextField
            label="Nursing Services Assignment"
            placeholder="e.g Acute Care"
            value={nursing}
            onChange={setNursing}
          />
          <BackAndContinue
            onBack={() => goTo(SignatureStep.HCP_SIGNATURE)}
            isContinueDisabled={station.trim() === "" || nursing.trim() === ""}
            onContinue={() => goTo(SignatureStep.HCF_SIGNATURE)}
          />
        </Box>
      );
    // Reached from the employee's first stroke rather than from a button. This flow has nothing
    // extra to do on confirming, so it passes no callback.
    case SignatureStep.HCF_BREAK_CONFIRMATION:
      return breakConfirmation();
    // A stroke reports twice: its start goes to the hook, which may switch to the break
    // confirmation, and its end delivers the image. With no confirmation pending, the image is
    // kept and Submit becomes available.
    case SignatureStep.HCF_SIGNATURE:
      return (
        <SignaturePadStep
          signerName={employeeName}
          padLabel="HCF Signature Pad"
          signature={employeeSignature}
          onStrokeStarted={onEmployeeStrokeStarted}
          onChange={(image) => {
            // The stroke that opened the break confirmation is not a signature.
            if (!awaitsBreakConfirmation) setEmployeeSignature(image);
          }}
          onBack={() => goTo(SignatureStep.HCF_INFO)}
          onClear={() => setEmployeeSignature("")}
        >
          <SubmitSignatureButton
            signature={employeeSignature}
            flow={flow}
            onClick={() =>
              onSubmit(
                [
                  { file: workerSignature, type: "png" },
                  { file: employeeSignature, type: "png" },
                ],
                workerName,
                employeeName,
                station,
                nursing,
              )
            }
          />
        </SignaturePadStep>
      );
  }
}
