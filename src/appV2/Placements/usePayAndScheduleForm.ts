import { useEffect } from "react";
import { useForm, type UseFormReturn } from "react-hook-form";

import { useLocalStorage } from "@/appV2/lib/utils";

import { type PayAndScheduleFormData, getReplacementJobType } from "./model/payAndSchedule";
import { type PlacementDetails } from "./model/placementDetails";

export const PAY_AND_SCHEDULE_FORM_DATA_KEY = "placement-pay-and-schedule-form-data";

const NO_CHOICES: PayAndScheduleFormData = {};

/** Kept choices that are not a record (null, a list, a number) count as none, not a crash. */
function readPayAndScheduleFormData(text: string): PayAndScheduleFormData {
  const value: unknown = JSON.parse(text);
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as PayAndScheduleFormData)
    : NO_CHOICES;
}

const STORAGE_OPTIONS = { deserializer: readPayAndScheduleFormData };

/** The kept pay-and-schedule choices; every jobs screen reads the same value and sees each change. */
export function usePayAndScheduleFormData() {
  return useLocalStorage<PayAndScheduleFormData>(PAY_AND_SCHEDULE_FORM_DATA_KEY, NO_CHOICES, STORAGE_OPTIONS);
}

const toFormData = (values: PayAndScheduleFormData): PayAndScheduleFormData => ({
  yearsOfExperience: values.yearsOfExperience,
  useCombinedBenefit: values.useCombinedBenefit,
  useHealthBenefit: values.useHealthBenefit,
  usePtoBenefit: values.usePtoBenefit,
  jobType: values.jobType,
});

/**
 * The pay section's form, started from the kept choices and writing all of them back on every
 * change; a kept job type this placement does not offer gives way to the first one it does.
 */
export function usePayAndScheduleForm({ placementDetails }: { placementDetails?: PlacementDetails }): {
  useFormReturn: UseFormReturn<PayAndScheduleFormData>;
} {
  const [kept, setKept] = usePayAndScheduleFormData();
  const useFormReturn = useForm<PayAndScheduleFormData>({ defaultValues: kept });
  const { watch, setValue } = useFormReturn;

  useEffect(() => {
    const subscription = watch((values) => setKept(toFormData(values)));
    return () => subscription.unsubscribe();
  }, [watch, setKept]);

  const jobShifts = placementDetails?.jobShifts;
  const jobType = watch("jobType");
  useEffect(() => {
    if (jobShifts === undefined) return;
    const replacement = getReplacementJobType(jobShifts, jobType);
    if (replacement !== undefined) setValue("jobType", replacement);
  }, [jobShifts, jobType, setValue]);

  return { useFormReturn };
}
