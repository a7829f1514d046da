import Chip from "@mui/material/Chip";

/** The qualification a shift asks for, shown to workers licensed for more than one. */
export function QualificationPreferenceShiftTag({ agentReq }: { agentReq: string }) {
  return (
    <Chip
      size="small"
      variant="outlined"
      disabled
      label={agentReq}
      className="qualification-preference-shift-tag"
      data-testid="qualification-preference-shift-tag"
    />
  );
}
