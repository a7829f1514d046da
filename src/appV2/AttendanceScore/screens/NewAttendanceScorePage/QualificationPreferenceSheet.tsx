/*
 * Lets a worker choose which of their qualifications to be ranked by, in a bottom sheet holding a
 * small form. The footer button and the form's own submit event share one path: check that the
 * sheet is open, validate, await the caller's save, then close. A failed save leaves the sheet
 * open with the choice intact.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { BottomSheet, DialogFooter, type ModalState } from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { useForm } from "react-hook-form";
import { z } from "zod";

import { LicenseSelectField } from "@/appV2/ShiftDiscovery";
import { type LicenseData } from "@/appV2/lib/records";

import { NEW_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";

/**
 * The sheet has no field for the distance; it travels from the default values to the submit
 * handler unchanged.
 */
const preferenceFormSchema = lazySchema(() => z.object({ license: z.string(), distance: z.number() }));

export type QualificationPreferenceForm = z.infer<typeof preferenceFormSchema>;

/** One license per qualification, the first of each in the worker's order, by qualification name. */
export function getLicensesPerQualification<T extends Pick<LicenseData, "qualification">>(
  licenses: readonly T[],
): T[] {
  // For licenses LVN, CNA, CNA the map keeps the LVN and the first CNA, and the sort then returns
  // CNA, LVN.
  const firstOfEach = new Map<string, T>();
  for (const license of licenses) {
    if (!firstOfEach.has(license.qualification)) firstOfEach.set(license.qualification, license);
  }
  // Sorts the freshly spread array, so the caller's list keeps its order.
  return [...firstOfEach.values()].sort((first, second) =>
    first.qualification.localeCompare(second.qualification),
  );
}

export interface QualificationPreferenceSheetProps {
  modalState: ModalState;
  licenses: readonly LicenseData[];
  defaultValues: QualificationPreferenceForm;
  /**
   * Must reject when the save fails, since any fulfilled promise closes the sheet.
   */
  onSubmit: (values: QualificationPreferenceForm) => Promise<unknown>;
}

export function QualificationPreferenceSheet({
  modalState,
  licenses,
  defaultValues,
  onSubmit,
}: QualificationPreferenceSheetProps) {
  const { control, handleSubmit, formState } = useForm<QualificationPreferenceForm>({
    defaultValues,
    resolver: zodResolver(preferenceFormSchema),
  });
  // Stays true until the awaited save settles, which keeps the button loading and the license
  // field disabled meanwhile.
  const { isSubmitting } = formState;

  const save = handleSubmit(async (values) => {
    try {
      await onSubmit(values);
    } catch {
      // The preference update shows its own error toast; the sheet stays open with the choice.
      return;
    }
    // Reached only after a successful save, because the catch above returns early.
    modalState.closeModal();
  });
  // A tap on Update while the saved sheet fades out saves nothing more.
  const submit = async () => {
    // The sheet stays mounted during its closing animation, so the button can still be clicked
    // after the modal state has turned to closed.
    if (modalState.modalIsOpen) await save();
  };

  return (
    <BottomSheet
      modalState={modalState}
      aria-labelledby="qualification-preference-title"
      paperSx={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: "white" }}
      footer={
        <DialogFooter onClose={modalState.closeModal} closeButtonAriaLabel="Close">
          <Button
            variant="contained"
            loading={isSubmitting}
            aria-label={isSubmitting ? TEXTS.savingPreferences : TEXTS.savePreferences}
            aria-busy={isSubmitting}
            onClick={() => void submit()}
            sx={{ flex: 1, minHeight: 48, borderRadius: 999 }}
          >
            {TEXTS.update}
          </Button>
        </DialogFooter>
      }
    >
      <Box
        component="form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page.
          event.preventDefault();
          void submit();
        }}
        sx={{ paddingX: 3, paddingTop: 3 }}
      >
        <Typography id="qualification-preference-title" component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
          {TEXTS.qualificationPreferenceTitle}
        </Typography>
        <Typography sx={{ fontSize: 14, marginTop: 1, marginBottom: 2 }}>
          {TEXTS.qualificationPreferenceText}
        </Typography>
        {licenses.length > 0 ? (
          <LicenseSelectField
            name="license"
            control={control}
            licenses={getLicensesPerQualification(licenses)}
            disabled={isSubmitting}
          />
        ) : null}
      </Box>
    </BottomSheet>
  );
}
