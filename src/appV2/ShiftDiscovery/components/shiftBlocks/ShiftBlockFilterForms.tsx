/*
 * Two forms edit the same pair of search preferences, license and distance, for the shift block
 * list. Each one hands the whole pair back through `onSubmit`, so the value it does not show
 * returns as it came in. The distance form also edits a third choice, whether distance filtering
 * applies at all, which is kept in the shared filtering preference and not in the pair. A valid
 * submit reports the values first and closes the dialog last.
 */
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import { type ModalState } from "@wrf/kit";
import { useForm } from "react-hook-form";

import { useShiftBlocksDistanceFilteringPreference } from "@/appV2/ShiftBooking";
import { type LicenseData } from "@/appV2/lib/records";

import { LicenseSelectField } from "../../LicenseSelectField";
import {
  DistancePreferenceFields,
  getLicenseOptions,
  PreferenceDialogFrame,
} from "../legacyFilters/OpenShiftFilters";

/** The block list's filters: the worker's search preferences. */
export interface ShiftBlockSearchPreferences {
  license: string;
  distance: number;
}

export function ShiftBlockQualificationFilterDialog({
  modalState,
  agentLicenses,
  onSubmit,
  defaultValues,
}: {
  modalState: ModalState;
  agentLicenses: readonly Pick<LicenseData, "_id" | "qualification">[];
  onSubmit: (values: ShiftBlockSearchPreferences) => void;
  defaultValues: ShiftBlockSearchPreferences;
}) {
  // Passing `values` rather than `defaultValues` keeps the form in step with its props: new
  // preferences from the caller replace what the form holds. No field is drawn for `distance`, but
  // it stays in the form's data and is submitted unchanged.
  const form = useForm<ShiftBlockSearchPreferences>({ values: defaultValues });
  return (
    <PreferenceDialogFrame
      modalState={modalState}
      title="Select qualification filter"
      isSubmitting={form.formState.isSubmitting}
      onSubmit={() =>
        void form.handleSubmit((values) => {
          onSubmit(values);
          modalState.closeModal();
        })()
      }
    >
      {agentLicenses.length > 0 ? (
        <LicenseSelectField
          name="license"
          control={form.control}
          licenses={getLicenseOptions(agentLicenses)}
        />
      ) : null}
    </PreferenceDialogFrame>
  );
}

/**
 * `anyDistance` exists only inside the form; the submit handler takes it out before the
 * preferences reach the caller.
 */
interface DistanceFormValues extends ShiftBlockSearchPreferences {
  anyDistance: boolean;
}

/** The distance slider and the "any distance" box; a dialog around it is the caller's. */
export function ShiftBlockDistanceFilterForm({
  onSubmit,
  defaultValues,
  closeModal,
}: {
  onSubmit: (values: ShiftBlockSearchPreferences) => void;
  defaultValues: ShiftBlockSearchPreferences;
  closeModal: () => void;
}) {
  // The stored flag and the checkbox are opposites: filtering enabled means the box starts
  // unticked. The flag is negated here on the way in and again on submit, so both places must
  // change together.
  const { enableDistanceFiltering, setEnableDistanceFiltering } = useShiftBlocksDistanceFilteringPreference();
  const form = useForm<DistanceFormValues>({
    defaultValues: { ...defaultValues, anyDistance: !enableDistanceFiltering },
  });
  // Watching both fields redraws the form on each change, which moves the slider's value and
  // disables it as soon as the box is ticked.
  const distance = Number(form.watch("distance"));
  const anyDistance = form.watch("anyDistance");
  return (
    <form
      onSubmit={(event) =>
        void form.handleSubmit(({ anyDistance: isAnyDistance, ...values }) => {
          // The distance is sent even when "any distance" is ticked, so a worker with 30 miles
          // gets 30 back after turning filtering on again.
          onSubmit({ license: values.license, distance: Number(values.distance) });
          setEnableDistanceFiltering(!isAnyDistance);
          closeModal();
        })(event)
      }
    >
      <DialogTitle>Update your distance preference</DialogTitle>
      <DialogContent dividers>
        <Stack sx={{ alignItems: "center", gap: 2, textAlign: "center" }}>
          <DistancePreferenceFields
            distance={distance}
            disabled={anyDistance}
            onChange={(miles) => form.setValue("distance", miles)}
          />
          <FormControlLabel
            control={
              <Checkbox
                checked={anyDistance}
                onChange={(_event, checked) => form.setValue("anyDistance", checked)}
              />
            }
            label="Show me shift blocks at any distance"
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button
          type="submit"
          fullWidth
          size="large"
          variant="contained"
          disabled={form.formState.isSubmitting}
        >
          Apply
        </Button>
      </DialogActions>
    </form>
  );
}
