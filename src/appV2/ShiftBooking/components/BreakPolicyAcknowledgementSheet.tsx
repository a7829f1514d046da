// The sheet lives with the acknowledgements in timekeeping, whose clock-in sheet asks for it too.
export {
  BREAK_POLICY_SHEET_TEXTS,
  BreakPolicyAcknowledgementSheet,
  type BreakPolicyAcknowledgementSheetProps,
  getBreakPolicyContinueLabel,
} from "@/appV2/Timekeeping";
