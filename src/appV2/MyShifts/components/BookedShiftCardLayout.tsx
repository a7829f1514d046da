// The card body is shared with timekeeping's request lists.
export { BookedShiftCardLayout, type BookedShiftCardLayoutProps } from "@/appV2/lib/ui/cards";
