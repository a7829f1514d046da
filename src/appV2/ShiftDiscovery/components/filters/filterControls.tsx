/*
 * Supplies the controls of the filters sheet: button groups for shift times and licenses, a
 * switch, and sliders for distance and pay. They are controlled components that hold no filter
 * values, taking the current value and reporting changes through callbacks. The two button groups
 * share one component and one hook, which deals with the "All" choice between the stored values
 * and the shown buttons.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import { DistanceSlider, Slider, Text, ToggleButton, ToggleButtonGroup, type IconType } from "@wrf/kit";
import { type ReactNode, useId } from "react";

import { TimeSlot } from "@wrf/contract";

import { TIME_SLOT_FILLED_ICONS } from "@/appV2/lib/ui/timeSlots";
import { formatCurrency } from "@/appV2/lib/utils";
import { getTimeSlotLabel } from "@/appV2/lib/ui/timeSlots";

import { useAllOptionToggle } from "../../hooks/shiftFiltersForm";
import {
  DISTANCE_FILTER_OPTIONS,
  DISTANCE_FILTER_STEP,
  FILTER_ALL_OPTION,
  formatDistanceFilterValue,
  PAY_FILTER_STEP,
} from "../../model/shiftFiltersForm";

export function FilterSection({ title, children }: { title: string; children?: ReactNode }) {
  // A generated id ties the section to its heading, so several sections on one sheet each get
  // their own accessible name.
  const titleId = useId();
  return (
    <Stack component="section" aria-labelledby={titleId} sx={{ gap: 4, paddingY: 5 }}>
      <Text id={titleId} variant="h5" component="h3" semibold>
        {title}
      </Text>
      {children}
    </Stack>
  );
}

interface FilterToggleOption {
  value: string;
  label: string;
  iconType?: IconType;
}

/** A multiple-choice group whose buttons wrap onto more lines. */
export function FilterToggleButtonGroup({
  ariaLabel,
  value,
  options,
  onChange,
}: {
  ariaLabel: string;
  /**
   * The selection to show, which may contain the "All" option beside or instead of single values.
   */
  value: readonly string[];
  options: readonly FilterToggleOption[];
  /**
   * Receives the group's new selection as it stands, "All" included, or undefined when the group
   * reports null. Working out what that means for the filter is left to the caller.
   */
  onChange: (next: string[] | undefined) => void;
}) {
  // Changes only how the buttons look. With "All" in the value, the AM, PM and NOC buttons show as
  // chosen even if the value lists none of them.
  const isAllShown = value.includes(FILTER_ALL_OPTION);
  return (
    <ToggleButtonGroup
      aria-label={ariaLabel}
      size="small"
      value={value}
      onChange={(_event, next: string[] | null) => onChange(next ?? undefined)}
      sx={{ flexWrap: "wrap", justifyContent: "flex-start", gap: 2 }}
    >
      <ToggleButton value={FILTER_ALL_OPTION} aria-label="All">
        All
      </ToggleButton>
      {options.map((option) => (
        <ToggleButton
          key={option.value}
          value={option.value}
          iconType={option.iconType}
          // "All" stands for every option, so each shows as chosen under it.
          selected={isAllShown || value.includes(option.value)}
        >
          {option.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * The buttons in the order they appear after "All".
 */
const TIME_SLOT_OPTIONS: FilterToggleOption[] = [
  { value: TimeSlot.AM, label: getTimeSlotLabel(TimeSlot.AM), iconType: TIME_SLOT_FILLED_ICONS.am },
  { value: TimeSlot.PM, label: getTimeSlotLabel(TimeSlot.PM), iconType: TIME_SLOT_FILLED_ICONS.pm },
  { value: TimeSlot.NOC, label: getTimeSlotLabel(TimeSlot.NOC), iconType: TIME_SLOT_FILLED_ICONS.noc },
];
/**
 * What "All" covers for shift times. A slot added to the options above belongs here too, or "All"
 * would show it as chosen without covering it.
 */
const ALL_TIME_SLOTS = [TimeSlot.AM, TimeSlot.PM, TimeSlot.NOC];

export function ShiftTimeSlotFilterToggle({
  value,
  onChange,
}: {
  value: TimeSlot[];
  onChange: (next: TimeSlot[]) => void;
}) {
  // The hook stands between the form and the buttons in both directions: it gives the selection to
  // show and takes the group's raw selection back.
  const { selectedOptions, onChangeSelection } = useAllOptionToggle(value, onChange, ALL_TIME_SLOTS);
  return (
    <FilterToggleButtonGroup
      ariaLabel="Shift Times Filter Toggle Buttons"
      value={selectedOptions}
      options={TIME_SLOT_OPTIONS}
      onChange={(next) => onChangeSelection(next as TimeSlot[] | undefined)}
    />
  );
}

export function LicenseFilterToggle({
  value,
  onChange,
  availableLicenses,
}: {
  value: string[];
  onChange: (next: string[]) => void;
  availableLicenses: readonly string[];
}) {
  const { selectedOptions, onChangeSelection } = useAllOptionToggle(value, onChange, availableLicenses);
  // With no licenses to offer, a group holding a lone "All" button would be left. The return comes
  // after the hook because hooks must run in the same order on every render.
  if (availableLicenses.length === 0) return null;
  return (
    <FilterToggleButtonGroup
      ariaLabel="Shift Licenses Filter Toggle Buttons"
      value={selectedOptions}
      options={availableLicenses.map((license) => ({ value: license, label: license }))}
      onChange={onChangeSelection}
    />
  );
}

/**
 * Holds no state of its own: the switch moves only when the parent passes the new value back as
 * checked.
 */
export function IncludeWindowedOutShiftsToggle({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <Stack direction="row" sx={{ alignItems: "center", gap: 4, paddingY: 5 }}>
      <Stack sx={{ flex: 1 }}>
        <Text variant="h5" component="h3" semibold>
          Include all Priority Access Shifts
        </Text>
        <Text variant="body2" color="textSecondary">
          Show all shifts, including those you can’t book
        </Text>
      </Stack>
      <Switch
        checked={checked}
        onChange={(_event, next) => onChange(next)}
        slotProps={{ input: { "aria-label": "Include all Priority Access Shifts" } }}
      />
    </Stack>
  );
}

/**
 * Passes each change straight on, with no separate commit as the pay slider has, so the text below
 * the slider follows the value the parent holds. The cast relies on the slider having a single
 * thumb, which reports one number and not a list.
 */
export function DistanceFilterSection({
  value,
  onChange,
}: {
  value: number;
  onChange: (miles: number) => void;
}) {
  return (
    <FilterSection title="Distance from Home">
      <Box sx={{ paddingX: 3 }}>
        <DistanceSlider
          aria-label="Shift Filters Distance Slider"
          options={[...DISTANCE_FILTER_OPTIONS]}
          step={DISTANCE_FILTER_STEP}
          value={value}
          onChange={(_event, next) => onChange(next as number)}
          sx={{ width: "100%" }}
        />
      </Box>
      <Text variant="body2">{formatDistanceFilterValue(value)}</Text>
    </FilterSection>
  );
}

/**
 * Separates moving from choosing: a drag reports through onShownValueChange, and the finished
 * choice through onCommit. A parent must feed the dragged value back as shownValue, or the thumb
 * will not follow the finger.
 */
export function MinimumHourlyRateSection({
  range,
  shownValue,
  onShownValueChange,
  onCommit,
  isDisabled,
}: {
  /**
   * The slider's two ends. The upper mark carries a plus sign, as in a range of 15 to 60, where
   * the last mark reads as 60 or more.
   */
  range: { minimumRate: number; maximumRate: number };
  /**
   * 0 means no minimum and lies outside the usual range, so the thumb is placed at the lowest rate
   * instead. With a range of 15 to 60, both 0 and 15 put the thumb at 15, but the text reads "No
   * minimum set" for 0 and shows the amount for 15.
   */
  shownValue: number;
  onShownValueChange: (value: number) => void;
  onCommit: (value: number) => void;
  /**
   * Blocks the slider, fades the controls and adds the notice. The shown value stays as it was.
   */
  isDisabled: boolean;
}) {
  return (
    <FilterSection title="Minimum Hourly Rate">
      {isDisabled ? (
        <Text variant="body2">
          Pay minimum filter is not available in map view. Please use the list view to set a pay minimum.
        </Text>
      ) : null}
      {/* Only the controls fade: the title and the notice that explains them must stay readable. */}
      <Stack sx={{ gap: 4, opacity: isDisabled ? 0.5 : 1 }}>
        <Box sx={{ paddingX: 3 }}>
          <Slider
            aria-label="Pay Filter Slider"
            disabled={isDisabled}
            min={range.minimumRate}
            max={range.maximumRate}
            step={PAY_FILTER_STEP}
            value={shownValue === 0 ? range.minimumRate : shownValue}
            marks={[
              { value: range.minimumRate, label: formatCurrency(range.minimumRate) },
              { value: range.maximumRate, label: `${formatCurrency(range.maximumRate)}+` },
            ]}
            valueLabelDisplay="auto"
            valueLabelFormat={(value: number) => formatCurrency(value)}
            onChange={(_event, next) => onShownValueChange(next as number)}
            onChangeCommitted={(_event, next) => onCommit(next as number)}
            sx={{ width: "100%" }}
          />
        </Box>
        <Text variant="body2">{shownValue > 0 ? formatCurrency(shownValue) : "No minimum set"}</Text>
      </Stack>
    </FilterSection>
  );
}
