/*
 * Asks the worker to confirm giving up instant pay for a shift, with an illustration, a warning
 * and one destructive button. It keeps no state and sends nothing: either answer goes to the
 * caller through a callback.
 */
import { BottomSheetIllustrationContent, Button, DialogFooter } from "@wrf/kit";

export const NON_INSTANT_PAY_TEXTS = {
  title: "Accept non DezededIva?",
  description:
    "By proceeding, this shift will no longer be eligible for DezededIva. You'll need to submit a paper timesheet, and payment may take up to two business days to process.",
  accept: "Accept non-DezededIva",
} as const;

export interface NonDezededIvaAcceptContentProps {
  /**
   * Runs on the destructive button's click only; the footer's close goes to `onCancel`.
   */
  onAccept: () => void;
  onCancel: () => void;
  /** The id the sheet is labelled by, given to the heading. */
  titleId?: string;
}

/** Giving up instant pay for the shift; the caller converts it. */
export function NonDezededIvaAcceptContent({ onAccept, onCancel, titleId }: NonDezededIvaAcceptContentProps) {
  // A fragment adds no wrapper element, so illustration and footer sit directly in the caller's
  // sheet.
  return (
    <>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="non-instant-pay"
        title={NON_INSTANT_PAY_TEXTS.title}
        description={NON_INSTANT_PAY_TEXTS.description}
      />
      <DialogFooter
        orientation="vertical"
        onClose={onCancel}
        closeButtonAriaLabel="Cancel"
        closeButtonIconType="arrow-left"
      >
        <Button variant="destructive" size="large" fullWidth onClick={onAccept}>
          {NON_INSTANT_PAY_TEXTS.accept}
        </Button>
      </DialogFooter>
    </>
  );
}
