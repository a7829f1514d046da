import Chip from "@mui/material/Chip";

/**
 * The qualification a shift asks for, shown to workers licensed for more than one. It is not a
 * control, so it keeps the text's full contrast rather than a disabled look.
 */
export function QualificationPreferenceShiftTag({ agentReq }: { agentReq: string }) {
  return (
    <Chip
      size="small"
      variant="outlined"
      label={agentReq}
      className="qualification-preference-shift-tag"
      data-testid="qualification-preference-shift-tag"
    />
  );
}
