/*
 * Asks for a star rating in a dialog that holds a one-field form. The star field receives the form
 * element's ref, and a submit event on that form runs the handler, which passes a rating above
 * zero to `onSubmit`. Closing is left to the parent, since `open` is its prop.
 */
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";
import { useRef } from "react";
import { FormProvider, useForm } from "react-hook-form";

import { StarRatingField } from "./reviewFormFields";

/**
 * The submit handler destructures `rating` by that literal name, so a different value here needs
 * the same change there.
 */
const RATING_FIELD = "rating";

/** Five stars and no button: choosing one submits it; a tap outside dismisses the dialog. */
export function ShiftRatingDialog({
  open,
  workPlaceDetails,
  onSubmit,
  onClose,
}: {
  open: boolean;
  workPlaceDetails: { name: string };
  /**
   * A returned promise is awaited, so the form counts as submitting until it settles.
   */
  onSubmit: (rating: number) => Promise<void> | void;
  onClose: () => void;
}) {
  const formRef = useRef<HTMLFormElement>(null);
  // Zero stands for no choice yet, which the submit handler filters out.
  const form = useForm<{ [RATING_FIELD]: number }>({ defaultValues: { [RATING_FIELD]: 0 } });
  const submit = form.handleSubmit(async ({ rating }) => {
    // Clearing the stars is no rating.
    if (rating > 0) await onSubmit(rating);
  });
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="shift-rating-title">
      <DialogTitle id="shift-rating-title" sx={{ textAlign: "center" }}>
        {`How was your shift at ${workPlaceDetails.name}?`}
      </DialogTitle>
      <DialogContent>
        <FormProvider {...form}>
          <Stack
            component="form"
            ref={formRef}
            noValidate
            onSubmit={(event) => void submit(event)}
            sx={{ alignItems: "center", gap: 4 }}
          >
            <Text variant="body2" color="textSecondary">
              Your rating is anonymous
            </Text>
            <StarRatingField name={RATING_FIELD} formRef={formRef} />
          </Stack>
        </FormProvider>
      </DialogContent>
    </Dialog>
  );
}
