/*
 * Draws the line above a legacy shift list: a phrase chosen from the count and the loading and
 * urgent flags, followed by chips holding the distance and license. A submitted chip writes both
 * preferences through setFilters and then, if the host gave a callback, asks for a reload.
 */
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";

import { type LicenseData } from "@/appV2/lib/records";

import { type LegacySearchPreferences, PreferenceChips } from "../legacyFilters/OpenShiftFilters";

/**
 * Phrases such as "Shifts within" are left open at the end, because the preference chips drawn
 * right after them complete the line.
 */
export const OPEN_SHIFTS_HEADER_TEXTS = {
  SHIFTS_FOR_NEXT_30_DAYS: "Shifts for the next 30 days",
  SHIFTS_WITHIN: "Shifts within",
  NO_SHIFTS_FOR_NEXT_30_DAYS: "No shifts for the next 30 days",
  NO_SHIFTS_RIGHT_NOW: "No shifts right now",
  NO_SHIFTS_WITHIN: "No shifts within",
  SHIFTS_FOR: "Shifts for",
  LOADING_SHIFTS: "Loading Shifts for",
} as const;

export interface LegacyOpenShiftsHeaderProps {
  totalShifts: number;
  searchMode?: string;
  /** Reloads the list once the worker has changed a preference. */
  updateOpenShifts?: () => void;
  isUrgentShiftFilter?: boolean;
  facilityShiftIsLoading?: boolean;
  distancePreference: number;
  qualificationPreference: string;
  setFilters: (filters: LegacySearchPreferences) => void;
  agentLicenses: readonly Pick<LicenseData, "_id" | "qualification">[];
}

/**
 * Loading is checked first, then the urgent filter, then the count. With 0 shifts the urgent
 * filter gives "No shifts right now" and the plain list "No shifts within", but while loading both
 * give "Loading Shifts for". Flags left undefined count as false.
 */
export function getOpenShiftsHeaderText({
  totalShifts,
  isUrgentShiftFilter,
  isLoading,
}: {
  totalShifts: number;
  isUrgentShiftFilter?: boolean;
  isLoading?: boolean;
}): string {
  if (isLoading) return OPEN_SHIFTS_HEADER_TEXTS.LOADING_SHIFTS;
  if (isUrgentShiftFilter) {
    return totalShifts > 0
      ? OPEN_SHIFTS_HEADER_TEXTS.SHIFTS_FOR
      : OPEN_SHIFTS_HEADER_TEXTS.NO_SHIFTS_RIGHT_NOW;
  }
  return totalShifts > 0 ? OPEN_SHIFTS_HEADER_TEXTS.SHIFTS_WITHIN : OPEN_SHIFTS_HEADER_TEXTS.NO_SHIFTS_WITHIN;
}

/** The line over the legacy lists: how many shifts, and the chips that change the preferences. */
export function LegacyOpenShiftsHeader({
  totalShifts,
  updateOpenShifts,
  isUrgentShiftFilter,
  facilityShiftIsLoading,
  distancePreference,
  qualificationPreference,
  setFilters,
  agentLicenses,
}: LegacyOpenShiftsHeaderProps) {
  return (
    <Stack
      sx={{
        flexDirection: "row",
        gap: 1,
        alignItems: "center",
        justifyContent: "center",
        flexWrap: "wrap",
        py: 1,
      }}
    >
      <Typography variant="body1" sx={{ fontWeight: 600 }}>
        {getOpenShiftsHeaderText({ totalShifts, isUrgentShiftFilter, isLoading: facilityShiftIsLoading })}
      </Typography>
      <PreferenceChips
        agentLicenses={agentLicenses}
        filters={{ distance: distancePreference, license: qualificationPreference }}
        onSubmitDistance={(distance) => {
          // The unchanged license is sent along, since setFilters takes the pair. The reload comes
          // second, after the new preference has been handed over.
          setFilters({ distance, license: qualificationPreference });
          updateOpenShifts?.();
        }}
        onSubmitLicense={(license) => {
          // The mirror case: the new license goes out with the distance currently shown.
          setFilters({ distance: distancePreference, license });
          updateOpenShifts?.();
        }}
      />
    </Stack>
  );
}
