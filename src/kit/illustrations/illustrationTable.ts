/*
 * Maps each illustration name to the component that draws it and to the box it is shown in. A
 * lookup by name yields one row: its component is what gets rendered, and its two numbers are the
 * size the tests expect of the surrounding container. The names come from `IllustrationType`, so
 * the list of names and this table have to change together. A small variant is a row of its own
 * with its own component and box, not a size option on the large picture.
 */
import { type ComponentType } from "react";

import { BlockShiftIllustration } from "./drawings/BlockShiftIllustration";
import { BreakIllustration } from "./drawings/BreakIllustration";
import { BrowseShiftsIllustration } from "./drawings/BrowseShiftsIllustration";
import { CalendarAlertIllustration } from "./drawings/CalendarAlertIllustration";
import { CalendarAlertSmallIllustration } from "./drawings/CalendarAlertSmallIllustration";
import { CancelOnCallIllustration } from "./drawings/CancelOnCallIllustration";
import { CancellationIllustration } from "./drawings/CancellationIllustration";
import { ChatIllustration } from "./drawings/ChatIllustration";
import { ClockIllustration } from "./drawings/ClockIllustration";
import { ClockInPendingSmallIllustration } from "./drawings/ClockInPendingSmallIllustration";
import { CoinSmallIllustration } from "./drawings/CoinSmallIllustration";
import { CompleteProfileIllustration } from "./drawings/CompleteProfileIllustration";
import { DocumentApprovedIllustration } from "./drawings/DocumentApprovedIllustration";
import { DocumentRejectedIllustration } from "./drawings/DocumentRejectedIllustration";
import { DocumentReviewIllustration } from "./drawings/DocumentReviewIllustration";
import { DocumentUploadIllustration } from "./drawings/DocumentUploadIllustration";
import { DrivingIllustration } from "./drawings/DrivingIllustration";
import { ErrorIllustration } from "./drawings/ErrorIllustration";
import { FacilityIllustration } from "./drawings/FacilityIllustration";
import { FacilitySmallIllustration } from "./drawings/FacilitySmallIllustration";
import { FailIllustration } from "./drawings/FailIllustration";
import { HoursLimitIllustration } from "./drawings/HoursLimitIllustration";
import { HoursLimitSmallIllustration } from "./drawings/HoursLimitSmallIllustration";
import { InfoIllustration } from "./drawings/InfoIllustration";
import { InstantPayIllustration } from "./drawings/InstantPayIllustration";
import { LocationErrorIllustration } from "./drawings/LocationErrorIllustration";
import { LocationIllustration } from "./drawings/LocationIllustration";
import { MailPersonIllustration } from "./drawings/MailPersonIllustration";
import { MobilePhoneIllustration } from "./drawings/MobilePhoneIllustration";
import { NewJobsIllustration } from "./drawings/NewJobsIllustration";
import { NfcPosterIllustration } from "./drawings/NfcPosterIllustration";
import { NonInstantPayIllustration } from "./drawings/NonInstantPayIllustration";
import { PayIllustration } from "./drawings/PayIllustration";
import { PersonDestructiveIllustration } from "./drawings/PersonDestructiveIllustration";
import { PhoneIllustration } from "./drawings/PhoneIllustration";
import { PriorityIllustration } from "./drawings/PriorityIllustration";
import { PriorityPlusIllustration } from "./drawings/PriorityPlusIllustration";
import { QuizErrorIllustration } from "./drawings/QuizErrorIllustration";
import { QuizInvertedIllustration } from "./drawings/QuizInvertedIllustration";
import { QuizRequiredIllustration } from "./drawings/QuizRequiredIllustration";
import { QuizSuccessIllustration } from "./drawings/QuizSuccessIllustration";
import { RequestSentIllustration } from "./drawings/RequestSentIllustration";
import { ReviewSentIllustration } from "./drawings/ReviewSentIllustration";
import { ScheduledPaymentIllustration } from "./drawings/ScheduledPaymentIllustration";
import { ShiftBookedIllustration } from "./drawings/ShiftBookedIllustration";
import { ShiftBookedSmallIllustration } from "./drawings/ShiftBookedSmallIllustration";
import { ShiftProtectionIllustration } from "./drawings/ShiftProtectionIllustration";
import { SuccessIllustration } from "./drawings/SuccessIllustration";
import { UndoIllustration } from "./drawings/UndoIllustration";
import { UnlockIllustration } from "./drawings/UnlockIllustration";
import { UnlockSmallIllustration } from "./drawings/UnlockSmallIllustration";
import { WarningIllustration } from "./drawings/WarningIllustration";
import { type IllustrationDrawingProps } from "./drawings/parts";
import { type IllustrationType } from "./illustrationTypes";

/**
 * Component and box stand side by side because they have to agree: each drawing is laid out in its
 * own coordinates, and the box is chosen to suit them. `UnlockSmallIllustration`, for example, is
 * drawn on a 60 by 60 canvas and its row says 60 by 60, while `UnlockIllustration` uses 176 by 120
 * in both places. The compiler cannot compare the two, so after changing a drawing's canvas or
 * pointing a row at another component, check the numbers as well.
 */
export interface IllustrationEntry {
  /**
   * Holds the component itself and not a ready element, so each use mounts a new instance, which
   * takes its own gradient and clip identifiers. The props are those of an svg element, so
   * whatever renders the row may pass a size, a class or a ref. A component that declares no props
   * also satisfies this type, so the compiler does not notice a drawing that drops what it is
   * given.
   */
  component: ComponentType<IllustrationDrawingProps>;
  /** The box in CSS pixels; the drawing fills it from its top-left corner. */
  width: number;
  /**
   * The height is 120 except for `nfc-poster`, at 180, and the names ending in `small`, at 68 or
   * 60. The width does not follow from it: 68 goes with widths of 68 and 100, and 120 goes with
   * 120, 176 and 177. Both numbers are therefore written out in each row.
   */
  height: number;
}

/**
 * The `Record` type makes a missing name a compile error, and the literal may not contain a name
 * outside the union. `Readonly` stops a row from being replaced, but only in the type checker and
 * only at this level, so the fields of an entry are not covered. At run time this is a plain
 * object that inherits members such as `constructor`; code that looks up an unchecked string must
 * test for an own key first, or it gets a function instead of a row. The order of the rows carries
 * no meaning for the tests, which sort the names before comparing.
 */
export const ILLUSTRATION_TABLE: Readonly<Record<IllustrationType, IllustrationEntry>> = {
  break: { component: BreakIllustration, width: 176, height: 120 },
  "calendar-alert": { component: CalendarAlertIllustration, width: 120, height: 120 },
  "calendar-alert-small": { component: CalendarAlertSmallIllustration, width: 68, height: 68 },
  cancellation: { component: CancellationIllustration, width: 176, height: 120 },
  "cancel-on-call": { component: CancelOnCallIllustration, width: 177, height: 120 },
  chat: { component: ChatIllustration, width: 176, height: 120 },
  clock: { component: ClockIllustration, width: 176, height: 120 },
  "clock-in-pending-small": { component: ClockInPendingSmallIllustration, width: 100, height: 68 },
  "complete-profile": { component: CompleteProfileIllustration, width: 176, height: 120 },
  "document-approved": { component: DocumentApprovedIllustration, width: 176, height: 120 },
  "document-rejected": { component: DocumentRejectedIllustration, width: 176, height: 120 },
  "document-review": { component: DocumentReviewIllustration, width: 176, height: 120 },
  "document-upload": { component: DocumentUploadIllustration, width: 176, height: 120 },
  driving: { component: DrivingIllustration, width: 176, height: 120 },
  facility: { component: FacilityIllustration, width: 176, height: 120 },
  "facility-small": { component: FacilitySmallIllustration, width: 60, height: 60 },
  fail: { component: FailIllustration, width: 176, height: 120 },
  "hours-limit": { component: HoursLimitIllustration, width: 176, height: 120 },
  "hours-limit-small": { component: HoursLimitSmallIllustration, width: 100, height: 68 },
  info: { component: InfoIllustration, width: 176, height: 120 },
  "instant-pay": { component: InstantPayIllustration, width: 176, height: 120 },
  location: { component: LocationIllustration, width: 176, height: 120 },
  "location-error": { component: LocationErrorIllustration, width: 176, height: 120 },
  "mobile-phone": { component: MobilePhoneIllustration, width: 177, height: 120 },
  "non-instant-pay": { component: NonInstantPayIllustration, width: 176, height: 120 },
  pay: { component: PayIllustration, width: 176, height: 120 },
  phone: { component: PhoneIllustration, width: 176, height: 120 },
  "quiz-error": { component: QuizErrorIllustration, width: 176, height: 120 },
  "quiz-inverted": { component: QuizInvertedIllustration, width: 176, height: 120 },
  "quiz-required": { component: QuizRequiredIllustration, width: 176, height: 120 },
  "quiz-success": { component: QuizSuccessIllustration, width: 176, height: 120 },
  "request-sent": { component: RequestSentIllustration, width: 176, height: 120 },
  "review-sent": { component: ReviewSentIllustration, width: 176, height: 120 },
  "scheduled-payment": { component: ScheduledPaymentIllustration, width: 176, height: 120 },
  "shift-booked": { component: ShiftBookedIllustration, width: 176, height: 120 },
  "shift-booked-small": { component: ShiftBookedSmallIllustration, width: 100, height: 68 },
  success: { component: SuccessIllustration, width: 176, height: 120 },
  undo: { component: UndoIllustration, width: 176, height: 120 },
  unlock: { component: UnlockIllustration, width: 176, height: 120 },
  "unlock-small": { component: UnlockSmallIllustration, width: 60, height: 60 },
  "browse-shifts": { component: BrowseShiftsIllustration, width: 176, height: 120 },
  "block-shift": { component: BlockShiftIllustration, width: 176, height: 120 },
  error: { component: ErrorIllustration, width: 176, height: 120 },
  priority: { component: PriorityIllustration, width: 176, height: 120 },
  "priority-plus": { component: PriorityPlusIllustration, width: 176, height: 120 },
  "mail-person": { component: MailPersonIllustration, width: 176, height: 120 },
  "person-destructive": { component: PersonDestructiveIllustration, width: 177, height: 120 },
  "new-jobs": { component: NewJobsIllustration, width: 176, height: 120 },
  "nfc-poster": { component: NfcPosterIllustration, width: 265, height: 180 },
  "shift-protection": { component: ShiftProtectionIllustration, width: 176, height: 120 },
  warning: { component: WarningIllustration, width: 176, height: 120 },
  "coin-small": { component: CoinSmallIllustration, width: 60, height: 60 },
};
