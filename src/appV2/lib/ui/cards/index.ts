export {
  IntentCard,
  type IntentCardProps,
  type ShiftCardIntent,
  ShiftCardWithIntent,
  type ShiftCardWithIntentProps,
} from "./IntentCard";
export { ShiftCardsScrollRow } from "./ShiftCardsScrollRow";
export { BookedShiftCardLayout, type BookedShiftCardLayoutProps } from "./BookedShiftCardLayout";
export {
  EXPANDABLE_CARD_TOGGLE_DEBOUNCE_MS,
  ExpandableCard,
  type ExpandableCardProps,
} from "./ExpandableCard";
