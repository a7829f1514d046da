// Lives with the acknowledgements in timekeeping, whose clock-in break policy asks it too.
export {
  type BreakPolicyAcknowledgementRequirement,
  useBreakPolicyAcknowledgementRequirement,
} from "@/appV2/Timekeeping";
