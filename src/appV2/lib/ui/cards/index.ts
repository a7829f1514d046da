export {
  IntentCard,
  type IntentCardProps,
  type ShiftCardIntent,
  ShiftCardWithIntent,
  type ShiftCardWithIntentProps,
} from "./IntentCard";
export { ShiftCardsScrollRow } from "./ShiftCardsScrollRow";
export { BookedShiftCardLayout, type BookedShiftCardLayoutProps } from "./BookedShiftCardLayout";
