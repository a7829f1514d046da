/*
 * Draws the "Filters" button with its badge and the sheet in which the worker edits a draft of the
 * jobs filter. The stored filter belongs to the caller: `toJobFiltersForm` flattens it into the
 * draft, the slider and chips change only that draft, and "Show Jobs" merges it back with
 * `applyJobFiltersForm` and hands the result to `setFilter`. Chip selections travel as
 * comma-joined texts, so an option's value must not itself contain a comma.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import Slider from "@mui/material/Slider";
import Stack from "@mui/material/Stack";
import { BottomSheet, type IconType, Text, Title, useModalState, WrfIcon } from "@wrf/kit";
import { useEffect, useState, useId } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";
import { formatMiles } from "@/appV2/lib/utils";

import { type PlacementsFilter } from "../api/placements.schema";
import { getPlacementWorkerTypes, toJobsFilterEventProperties } from "../model/placementQueryRules";
import { JOB_TYPE_OPTIONS, SHIFT_TYPE_OPTIONS } from "../model/placementVocabulary";

export const JOB_FILTERS_TEXTS = {
  button: "Filters",
  title: "Filters",
  distance: "Distance from Home",
  jobTypes: "Job Types",
  shiftTimes: "Shift Times",
  licenses: "Licenses",
  all: "All",
  show: "Show Jobs",
} as const;

/**
 * The upper end of the slider. The last of the marks below repeats this number, so change the two
 * together.
 */
const MAX_DISTANCE_MILES = 300;
const DISTANCE_MARKS = [0, 100, 200, 300].map((value) => ({ value, label: `${value} mi` }));

/** The values of the filter sheet; each text joins its chosen values with ",". */
export interface JobFiltersForm {
  /**
   * Undefined and 0 both mean no limit once applied, but they draw differently: the line with the
   * miles is hidden for undefined and shown for 0.
   */
  distanceInMiles?: number;
  jobType?: string;
  shiftTime?: string;
  workerTypes?: string;
}

/**
 * Unwraps the distance and renames the fields for the sheet: `{ distanceInMiles: { $lt: 50 },
 * jobTypes: "A,B" }` becomes a distance of 50 and a `jobType` of "A,B". Other entries of the
 * filter are not carried here; `applyJobFiltersForm` takes them from the previous filter.
 */
export function toJobFiltersForm(filter: PlacementsFilter): JobFiltersForm {
  return {
    distanceInMiles: filter.distanceInMiles?.$lt,
    jobType: filter.jobTypes,
    shiftTime: filter.shiftTypes,
    workerTypes: filter.workerTypes,
  };
}

/** The stored filter after "Show Jobs": a 0 distance and an empty license choice are removed. */
export function applyJobFiltersForm(previous: PlacementsFilter, form: JobFiltersForm): PlacementsFilter {
  // Both entries are taken out of the previous filter first. If they stayed in `rest`, a limit of
  // 50 miles would survive the worker moving the slider back to 0.
  const { distanceInMiles: _distance, workerTypes: _workerTypes, ...rest } = previous;
  const distance = form.distanceInMiles ?? 0;
  // Spreading `false` adds nothing, so a cleared distance or license choice leaves no key at all.
  // Job and shift types are written either way, as an empty text when nothing is chosen. A draft
  // with distance 0 and job type "A" gives `jobTypes: "A"`, `shiftTypes: ""` and no
  // `distanceInMiles`.
  return {
    ...rest,
    ...(distance !== 0 && { distanceInMiles: { $lt: distance } }),
    jobTypes: form.jobType ?? "",
    shiftTypes: form.shiftTime ?? "",
    ...(form.workerTypes !== undefined && form.workerTypes !== "" && { workerTypes: form.workerTypes }),
  };
}

/** How many stored entries hold a set value: the badge of the button. */
export function countActiveFilters(filter: PlacementsFilter): number {
  // Counts entries, not chosen values: a distance of `{ $lt: 50 }`, job types "A,B" and an empty
  // shift text make 2. An object counts whatever it holds, so a stored limit of 0 would still
  // raise the badge; `applyJobFiltersForm` drops that entry.
  return Object.values(filter).filter((value) => Boolean(value)).length;
}

function splitSelection(text: string | undefined): string[] {
  // Splitting an empty text yields one empty part, not an empty list, so without the filter
  // "nothing chosen" would count as one selection.
  return (text ?? "").split(",").filter((part) => part !== "");
}

/** A chip per option, with an "All" chip first unless switched off; the selection is a ","-joined text. */
export function FilterChipGroup({
  title,
  options,
  value,
  onChange,
  allOptions = true,
}: {
  title: string;
  /**
   * `icon` is a plain text that is cast to the kit's icon type, so the compiler does not catch a
   * name the kit lacks.
   */
  options: ReadonlyArray<{ label: string; value: string; icon?: string }>;
  value: string | undefined;
  onChange: (value: string) => void;
  allOptions?: boolean;
}) {
  const selected = splitSelection(value);
  const optionValues = options.map((option) => option.value);
  // Compares length and membership, so the order of the selection does not matter: "B,A" matches
  // the options A and B. "All" therefore also lights up when the last missing option is tapped by
  // hand.
  const allSelected =
    selected.length === options.length && selected.every((item) => optionValues.includes(item));
  const chip = (key: string, label: string, isSelected: boolean, onClick: () => void, icon?: string) => (
    <Chip
      key={key}
      label={label}
      variant="outlined"
      color={isSelected ? "primary" : "default"}
      aria-pressed={isSelected}
      icon={icon === undefined ? undefined : <WrfIcon type={icon as IconType} size="small" />}
      onClick={onClick}
      sx={{ minHeight: 44, borderWidth: isSelected ? 1 : 0.5 }}
    />
  );
  // The "All" chip clears the selection only when it is complete; from a partial selection it
  // chooses every option, in the order of `options`.
  return (
    <Stack spacing={2}>
      <Text variant="body2" sx={{ fontWeight: 600 }}>
        {title}
      </Text>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
        {allOptions &&
          chip("all", JOB_FILTERS_TEXTS.all, allSelected, () =>
            onChange(allSelected ? "" : optionValues.join(",")),
          )}
        {options.map((option) => {
          // A tap removes the value or appends it at the end, so the text follows the order of
          // taps: with "B" chosen, tapping A gives "B,A". A selected value that has no chip stays
          // in the text through these taps, and only "All" replaces it.
          const isSelected = selected.includes(option.value);
          return chip(
            option.value,
            option.label,
            isSelected,
            () =>
              onChange(
                (isSelected
                  ? selected.filter((item) => item !== option.value)
                  : [...selected, option.value]
                ).join(","),
              ),
            option.icon,
          );
        })}
      </Box>
    </Stack>
  );
}

/** The "Filters" button of the jobs page and its sheet; nothing is stored until "Show Jobs". */
export function JobFiltersButton({
  filter,
  setFilter,
  worker,
  placementCandidateId,
}: {
  filter: PlacementsFilter;
  /**
   * Receives the complete next filter, including the entries this sheet does not edit, rather than
   * just the changes.
   */
  setFilter: (filter: PlacementsFilter) => void;
  worker: { licensesData?: ReadonlyArray<{ qualification: string }> };
  placementCandidateId: string;
}) {
  const titleId = useId();
  const modalState = useModalState();
  const [form, setForm] = useState<JobFiltersForm>(() => toJobFiltersForm(filter));
  // The sheet mirrors what is stored whenever the stored filter changes.
  useEffect(() => setForm(toJobFiltersForm(filter)), [filter]);
  // Counted from the stored filter and not the draft, so the badge stays still while the sheet is
  // being edited.
  const count = countActiveFilters(filter);
  const workerTypes = getPlacementWorkerTypes(worker.licensesData);
  // The choice is shown only when the worker has several licenses and they lead to more than one
  // worker type. While it is hidden, a stored `workerTypes` still passes through the draft and is
  // kept on "Show Jobs".
  const showLicenses = (worker.licensesData?.length ?? 0) > 1 && workerTypes.length > 1;

  // The slider has one thumb, so its value is a single number, as the cast assumes. The slider and
  // chip handlers use the updater form of `setForm`, so each replaces its own field and keeps the
  // rest of the latest draft.
  return (
    <>
      <Button
        variant="outlined"
        color="primary"
        sx={{ backgroundColor: (theme) => theme.palette.background.paper, minHeight: 44 }}
        startIcon={
          count > 0 ? (
            <Box
              component="span"
              sx={{
                minWidth: 20,
                height: 20,
                borderRadius: "50%",
                backgroundColor: (theme) => theme.palette.primary.main,
                color: "#FFFFFF",
                fontSize: 12,
                display: "inline-flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {count}
            </Box>
          ) : (
            <WrfIcon type="slider-settings" size="small" />
          )
        }
        onClick={() => {
          modalState.openModal();
          logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_ACTIONS, {
            placementCandidateId,
            action: "filter_opened",
            filters: toJobsFilterEventProperties(filter),
          });
        }}
      >
        {JOB_FILTERS_TEXTS.button}
      </Button>
      <BottomSheet
        aria-labelledby={titleId}
        modalState={modalState}
        footer={
          <RouterDialogFooter orientation="horizontal" onClose={() => modalState.closeModal()}>
            <Button
              fullWidth
              size="large"
              variant="contained"
              onClick={() => {
                // Computed once and used for both storing and logging, because `filter` in this
                // handler still holds the old value after `setFilter` is called.
                const next = applyJobFiltersForm(filter, form);
                setFilter(next);
                // The distance comes after the spread so that it wins: a removed limit is logged
                // as 0 instead of being absent.
                logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_ACTIONS, {
                  placementCandidateId,
                  action: "filter_applied",
                  filters: {
                    ...toJobsFilterEventProperties(next),
                    distanceInMiles: form.distanceInMiles ?? 0,
                  },
                });
                modalState.closeModal();
              }}
            >
              {JOB_FILTERS_TEXTS.show}
            </Button>
          </RouterDialogFooter>
        }
      >
        <Stack spacing={5} sx={{ padding: 5 }}>
          <Title id={titleId} component="h2" variant="h3">
            {JOB_FILTERS_TEXTS.title}
          </Title>
          <Stack spacing={1}>
            <Text variant="body2" sx={{ fontWeight: 600 }} id="jobs-filter-distance">
              {JOB_FILTERS_TEXTS.distance}
            </Text>
            <Box sx={{ paddingX: 3 }}>
              <Slider
                aria-labelledby="jobs-filter-distance"
                min={0}
                max={MAX_DISTANCE_MILES}
                step={1}
                marks={DISTANCE_MARKS}
                value={form.distanceInMiles ?? 0}
                onChange={(_event, value) =>
                  setForm((current) => ({ ...current, distanceInMiles: value as number }))
                }
              />
            </Box>
            {form.distanceInMiles !== undefined && (
              <Text variant="body2">{formatMiles(form.distanceInMiles, "long")}</Text>
            )}
          </Stack>
          <FilterChipGroup
            title={JOB_FILTERS_TEXTS.jobTypes}
            options={JOB_TYPE_OPTIONS}
            value={form.jobType}
            onChange={(jobType) => setForm((current) => ({ ...current, jobType }))}
          />
          <FilterChipGroup
            title={JOB_FILTERS_TEXTS.shiftTimes}
            options={SHIFT_TYPE_OPTIONS}
            value={form.shiftTime}
            onChange={(shiftTime) => setForm((current) => ({ ...current, shiftTime }))}
          />
          {showLicenses && (
            <FilterChipGroup
              title={JOB_FILTERS_TEXTS.licenses}
              options={workerTypes.map((type) => ({ label: type, value: type }))}
              value={form.workerTypes}
              onChange={(value) => setForm((current) => ({ ...current, workerTypes: value }))}
            />
          )}
        </Stack>
      </BottomSheet>
    </>
  );
}
