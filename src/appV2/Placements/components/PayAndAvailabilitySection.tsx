/*
 * Draws a small pay calculator bound to a react-hook-form form: job type cards, a table of shifts
 * and pay, a years-of-experience picker and benefit switches. The form is the single source of
 * state; the section reads it through watch, passes the values down, and each control writes back
 * with setValue, which redraws the table. Offered shifts come from the placement's jobShifts,
 * while amounts come from payRates, both worked out by helpers in the payAndSchedule model.
 * Handlers log the action before they write to the form, so the event can carry the old value
 * beside the new one. The table also logs a view event whenever its content changes.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, type IconType, Text, Title, WrfIcon } from "@wrf/kit";
import { useEffect, useMemo } from "react";
import { type Control, type UseFormSetValue, type UseFormWatch, useController } from "react-hook-form";

import { APP_V2_APP_EVENTS, logEvent, type LogProperties } from "@/appV2/lib/analytics";
import { SizedSwitch } from "@/appV2/lib/ui/formInputs";
import { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";

import { type JobType, type PlacementShiftType } from "../api/placementCandidate.schema";
import {
  type BenefitsChoice,
  getBenefitsChoice,
  getBenefitValuesAfterSwitch,
  getOfferedJobTypes,
  getOfferedShiftTypes,
  getPayBenefitsCardForm,
  getShiftPayRowLines,
  getShiftPayRows,
  MAX_YEARS_OF_EXPERIENCE,
  PAY_AND_SCHEDULE_JOB_TYPES,
  PAY_TABLE_SHIFT_TYPES,
  type PayAndScheduleFormData,
  type PayTableLine,
} from "../model/payAndSchedule";
import { toTimeSlot } from "../model/placementCandidate";
import { type PlacementDetails } from "../model/placementDetails";
import { type PlacementPayRate } from "../model/placementPay";
import { JOB_TYPE_OPTIONS, SHIFT_TYPE_OPTIONS } from "../model/placementVocabulary";
import { YearsOfExperiencePicker } from "./YearsOfExperiencePicker";

/**
 * The three texts ending in Switch are never drawn; they become the aria-label of a switch whose
 * visible title is not tied to it as a label. The others are shown on screen.
 */
export const PAY_AND_AVAILABILITY_TEXTS = {
  title: "Pay and availability",
  subtitle: "Based on your experience, preferences and what's available for this role",
  notOffered: "Not offered",
  yearsOfExperience: "Years of experience",
  yearsBaseLabel: "Select",
  yearsUnit: "years",
  benefitsPackage: "Include benefits package",
  benefitsPackageText: "View pay rates with insurance and PTO",
  benefitsPackageSwitch: "Enable benefits package",
  health: "Include health insurance",
  healthText: "View pay rates with insurance benefits",
  healthSwitch: "Enable health benefits package",
  pto: "Include PTO",
  ptoText: "View pay rates with paid time off",
  ptoSwitch: "Enable PTO benefits package",
} as const;

/**
 * Carried through the section mainly so that each logged event can name its placement, candidate,
 * worker and workplace. ShiftPayTable also reads the shifts from placementDetails.
 */
interface SectionContext {
  placementDetails: PlacementDetails;
  placementCandidateId: string;
  workerId: string;
}

/**
 * Sends one form event with the shared identifiers attached. The extra properties are spread last,
 * so a key in extra that matches a standard one, such as action, would replace it.
 */
function logFormAction(
  { placementDetails, placementCandidateId, workerId }: SectionContext,
  action: string,
  previousValue: unknown,
  newValue: unknown,
  extra: Record<string, unknown> = {},
) {
  logEvent(APP_V2_APP_EVENTS.PLACEMENT_PAY_AND_SCHEDULE_FORM_ACTIONS, {
    action,
    placementId: placementDetails.id,
    placementCandidateId,
    workerId,
    workplaceId: placementDetails.workplace.id,
    previousValue,
    newValue,
    ...extra,
  });
}

/**
 * Gives undefined for a shift type without an entry in the options, so callers supply their own
 * fallback: the icon becomes "sun-filled" and the label is left blank.
 */
const shiftTypeOption = (shiftType: PlacementShiftType) =>
  SHIFT_TYPE_OPTIONS.find(({ value }) => value === shiftType);

/**
 * Falls back to the raw job type value, so a type without an entry in the options still gets a
 * readable card.
 */
const jobTypeLabel = (jobType: JobType) =>
  JOB_TYPE_OPTIONS.find(({ value }) => value === jobType)?.label ?? jobType;

/**
 * The card holds no state and stays clickable even when the job type is not offered. The parent
 * decides in onClick whether a press changes the selection, which lets it log presses on types
 * that are not offered.
 */
export function JobTypeOptionCard({
  jobTypeLabel: label,
  isOffered,
  isSelected,
  offeredShiftTypes,
  onClick,
}: {
  jobTypeLabel: string;
  isOffered: boolean;
  isSelected: boolean;
  /**
   * Matters only when isOffered is true, because the icon row is replaced by the "Not offered"
   * text otherwise. The parent passes an empty list in that case.
   */
  offeredShiftTypes: readonly PlacementShiftType[];
  onClick: () => void;
}) {
  // Selection is tested before the offer, so a card that is selected but not offered has white
  // text on the primary colour and still reads "Not offered". Only an unselected card shows the
  // dimmer tertiary colour.
  const color = (theme: Theme) =>
    isSelected
      ? theme.palette.common.white
      : isOffered
        ? theme.palette.text.primary
        : theme.palette.text.tertiary;
  // An icon is drawn for every table shift type, and those not offered are hidden with visibility
  // instead of being left out. Each icon therefore keeps its slot, and the same shift sits in the
  // same position on every card. The row is aria-hidden, so screen readers hear the label and the
  // pressed state but not the shifts.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onClick}
      sx={{
        flex: "1 1 0",
        minWidth: 0,
        minHeight: 72,
        flexDirection: "column",
        gap: 1,
        padding: 2,
        borderRadius: 3,
        border: 1,
        // The border group is read as optional in the palette, so a theme without it yields
        // undefined here instead of throwing.
        borderColor: (theme) => (isSelected ? theme.palette.primary.main : theme.palette.border?.primary),
        backgroundColor: (theme) =>
          isSelected ? theme.palette.primary.main : theme.palette.background.tertiary,
        color,
      }}
    >
      <Text variant="body2" sx={{ fontWeight: 600, color }}>
        {label}
      </Text>
      {isOffered ? (
        <Stack direction="row" sx={{ gap: 1 }} aria-hidden>
          {PAY_TABLE_SHIFT_TYPES.map((shiftType) => (
            <WrfIcon
              key={shiftType}
              type={(shiftTypeOption(shiftType)?.icon ?? "sun-filled") as IconType}
              size="small"
              color={color}
              sx={{ visibility: offeredShiftTypes.includes(shiftType) ? "visible" : "hidden" }}
            />
          ))}
        </Stack>
      ) : (
        <Text variant="caption" sx={{ color }}>
          {PAY_AND_AVAILABILITY_TEXTS.notOffered}
        </Text>
      )}
    </ButtonBase>
  );
}

/**
 * Draws one column of a pay row. The days column and the rates column both use it with the same
 * gap and no wrapping, which keeps line n of one level with line n of the other. Lines are keyed
 * by index because they carry no id, which suits them as they hold no state.
 */
function TableLines({ lines }: { lines: readonly PayTableLine[] }) {
  return (
    <Stack sx={{ gap: 1 }}>
      {lines.map((line, index) => (
        <Text
          key={index}
          variant="body2"
          sx={{
            whiteSpace: "nowrap",
            color: (theme) => (line.offered ? theme.palette.text.primary : theme.palette.text.tertiary),
          }}
        >
          {line.text}
        </Text>
      ))}
    </Stack>
  );
}

/**
 * Turns shifts, rates and the current choices into rows, logs what is shown, and draws each row as
 * a shift badge, day lines and rate lines. The section mounts it only while the selected job type
 * is offered, so leaving such a type and coming back mounts it afresh and logs a new view.
 */
export function ShiftPayTable({
  placementDetails,
  payRates,
  selectedJobType,
  benefitsDifferential,
  yearsOfExperience,
  placementCandidateId,
  workerId,
}: SectionContext & {
  payRates: readonly PlacementPayRate[];
  selectedJobType: JobType;
  benefitsDifferential: BenefitsChoice;
  /**
   * Undefined until the worker picks a value; it is passed on as it is to the row calculation, and
   * JSON.stringify then drops the key from the logged view.
   */
  yearsOfExperience?: number;
}) {
  // The memo holds only while its inputs keep their identity. That is why the section memoises the
  // benefits object: a new object on each render would recompute the rows every time.
  const rows = useMemo(
    () =>
      getShiftPayRows({
        jobShifts: placementDetails.jobShifts,
        payRates,
        jobType: selectedJobType,
        benefits: benefitsDifferential,
        yearsOfExperience,
      }),
    [placementDetails.jobShifts, payRates, selectedJobType, benefitsDifferential, yearsOfExperience],
  );

  // Logged when the table first shows and again whenever what it shows changes.
  const viewed = JSON.stringify({
    placementId: placementDetails.id,
    placementCandidateId,
    workerId,
    workplaceId: placementDetails.workplace.id,
    jobType: selectedJobType,
    yearsOfExperience,
    useCombinedBenefit: benefitsDifferential.combined,
    useHealthBenefit: benefitsDifferential.health,
    usePtoBenefit: benefitsDifferential.pto,
    ...Object.fromEntries(
      rows.map((row) => [
        row.shiftType,
        {
          shiftType: row.shiftType,
          isOffered: row.isOffered,
          weekdayOffered: row.weekdayOffered,
          weekendOffered: row.weekendOffered,
          weekdayPayRate: row.weekdayPayRate,
          weekendPayRate: row.weekendPayRate,
        },
      ]),
    ),
  });
  // The dependency is a string, so React compares it by content. A render that builds new but
  // equal rows logs nothing, while a change from 3 to 4 years alters the text and logs once more.
  // Depending on the object itself would log after every render.
  useEffect(() => {
    // Parsing the string back keeps the logged data identical to what the effect compared. Each
    // row sits under its shift type as a top-level key, next to jobType and the benefit flags.
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_PAY_AND_SCHEDULE_FORM_VIEWED, JSON.parse(viewed) as LogProperties);
  }, [viewed]);

  return (
    <Stack component="ul" sx={{ gap: 3, padding: 0, margin: 0, listStyle: "none" }}>
      {rows.map((row) => {
        const option = shiftTypeOption(row.shiftType);
        // Days and rates arrive as separate line lists so each can form its own column. When there
        // are no rates, the right-hand column is left out and the days take the full width.
        const { days, rates } = getShiftPayRowLines(row);
        return (
          <Stack component="li" key={row.shiftType} direction="row" sx={{ gap: 3, alignItems: "flex-start" }}>
            <Stack
              direction="row"
              sx={{
                gap: 1,
                alignItems: "center",
                minWidth: 108,
                paddingX: 2,
                paddingY: 1,
                borderRadius: 4,
                // The gradient is looked up by time slot, not shift type, so the shift type is
                // converted first.
                background: (theme) => getTimeSlotGradient({ timeSlot: toTimeSlot(row.shiftType), theme }),
              }}
            >
              <WrfIcon type={(option?.icon ?? "sun-filled") as IconType} size="small" />
              <Text variant="caption" sx={{ fontWeight: 600 }}>
                {option?.label}
              </Text>
            </Stack>
            <Box sx={{ flex: 1 }}>
              <TableLines lines={days} />
            </Box>
            {rates.length === 0 ? null : (
              <Box sx={{ textAlign: "end" }}>
                <TableLines lines={rates} />
              </Box>
            )}
          </Stack>
        );
      })}
    </Stack>
  );
}

/**
 * A controlled row: it shows the checked value it is given and only reports the new one. The
 * switch moves when the parent stores the value in the form and renders again.
 */
function BenefitSwitchRow({
  title,
  text,
  switchLabel,
  checked,
  onChange,
}: {
  title: string;
  text: string;
  switchLabel: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Stack direction="row" sx={{ gap: 2, alignItems: "center", justifyContent: "space-between" }}>
      <Stack>
        <Text variant="body1" sx={{ fontWeight: 600 }}>
          {title}
        </Text>
        <Text variant="body2" color="text.secondary">
          {text}
        </Text>
      </Stack>
      <SizedSwitch
        size="large"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { "aria-label": switchLabel } }}
      />
    </Stack>
  );
}

/**
 * Shows either separate health and PTO switches or one combined switch, all writing through the
 * same change handler. The remaining props are gathered into context, which is used only for
 * logging.
 */
export function PayBenefitsCard({
  hasSplitBenefitsDiff,
  control,
  setValue,
  watch,
  ...context
}: SectionContext & {
  hasSplitBenefitsDiff: boolean;
  control: Control<PayAndScheduleFormData>;
  setValue: UseFormSetValue<PayAndScheduleFormData>;
  watch: UseFormWatch<PayAndScheduleFormData>;
}) {
  // All three fields are bound whichever switches are drawn, because hooks must run in the same
  // order on every render. Moving a call into one branch would break that when
  // hasSplitBenefitsDiff changes.
  const combined = useController({ control, name: "useCombinedBenefit" });
  const health = useController({ control, name: "useHealthBenefit" });
  const pto = useController({ control, name: "usePtoBenefit" });
  // Handles a press on any of the three switches. The caller passes the previous value as
  // displayed, so the log matches what the worker saw even if the form field was still unset.
  const change = (
    benefit: "combined" | "health" | "pto",
    action: string,
    previous: boolean,
    value: boolean,
  ) => {
    logFormAction(context, action, previous, value);
    // Switching one benefit may affect the others, so the model gets all three current form values
    // along with the one being changed, and returns the values to store.
    const next = getBenefitValuesAfterSwitch(
      {
        useCombinedBenefit: watch("useCombinedBenefit"),
        useHealthBenefit: watch("useHealthBenefit"),
        usePtoBenefit: watch("usePtoBenefit"),
      },
      benefit,
      value,
    );
    // Object.entries types its keys as plain strings; the cast restores the field names that
    // setValue requires. Every returned field is written, not just the one that was pressed.
    for (const [name, nextValue] of Object.entries(next) as Array<[keyof typeof next, boolean]>) {
      setValue(name, nextValue);
    }
  };
  // An unset field counts as on, both in the switch and in the log. If useHealthBenefit is
  // undefined, the switch shows on, and the first press logs a previous value of true and a new
  // value of false.
  return (
    <Stack sx={{ gap: 3, padding: 4, borderRadius: 4, backgroundColor: "background.primary" }}>
      {hasSplitBenefitsDiff ? (
        <>
          <BenefitSwitchRow
            title={PAY_AND_AVAILABILITY_TEXTS.health}
            text={PAY_AND_AVAILABILITY_TEXTS.healthText}
            switchLabel={PAY_AND_AVAILABILITY_TEXTS.healthSwitch}
            checked={health.field.value ?? true}
            onChange={(value) =>
              change("health", "include_health_benefits_selected", health.field.value ?? true, value)
            }
          />
          <BenefitSwitchRow
            title={PAY_AND_AVAILABILITY_TEXTS.pto}
            text={PAY_AND_AVAILABILITY_TEXTS.ptoText}
            switchLabel={PAY_AND_AVAILABILITY_TEXTS.ptoSwitch}
            checked={pto.field.value ?? true}
            onChange={(value) =>
              change("pto", "include_pto_benefits_selected", pto.field.value ?? true, value)
            }
          />
        </>
      ) : (
        <BenefitSwitchRow
          title={PAY_AND_AVAILABILITY_TEXTS.benefitsPackage}
          text={PAY_AND_AVAILABILITY_TEXTS.benefitsPackageText}
          switchLabel={PAY_AND_AVAILABILITY_TEXTS.benefitsPackageSwitch}
          checked={combined.field.value ?? true}
          onChange={(value) =>
            change(
              "combined",
              "include_combined_benefits_package_selected",
              combined.field.value ?? true,
              value,
            )
          }
        />
      )}
    </Stack>
  );
}

/**
 * The pay calculator of a job: the worker picks a job type, states years of experience and
 * benefits, and sees per time slot whether the job offers it on weekdays and weekends and the
 * estimated hourly pay from community reports.
 */
export function PayAndAvailabilitySection({
  control,
  watch,
  setValue,
  payRates,
  placementDetails,
  placementCandidateId,
  workerId,
}: SectionContext & {
  /**
   * control, watch and setValue must come from the same form: the benefit switches show values
   * through control, the table reads through watch, and both depend on what setValue stores.
   */
  control: Control<PayAndScheduleFormData>;
  watch: UseFormWatch<PayAndScheduleFormData>;
  setValue: UseFormSetValue<PayAndScheduleFormData>;
  payRates: readonly PlacementPayRate[];
}) {
  const context = { placementDetails, placementCandidateId, workerId };
  const selectedJobType = watch("jobType");
  const yearsOfExperience = watch("yearsOfExperience");
  const useCombinedBenefit = watch("useCombinedBenefit");
  const useHealthBenefit = watch("useHealthBenefit");
  const usePtoBenefit = watch("usePtoBenefit");
  // Built from the three separate flags so that the object changes only when one of them does,
  // which keeps the table's row memo effective.
  const benefits = useMemo(
    () => getBenefitsChoice({ useCombinedBenefit, useHealthBenefit, usePtoBenefit }),
    [useCombinedBenefit, useHealthBenefit, usePtoBenefit],
  );
  const { jobShifts } = placementDetails;
  const offeredJobTypes = getOfferedJobTypes(jobShifts);
  // Without a job type there is nothing to price, so the whole section is left out. The return has
  // to stay below the hooks above, or their number would differ between renders.
  if (selectedJobType === undefined) return null;

  // The form may hold a job type that this job does not offer. Its card is still marked as
  // selected, but the table is left out.
  const isSelectedOffered = offeredJobTypes.includes(selectedJobType);
  // Depends on the rates for the selected job type, so the benefits card can change shape with the
  // selection: "none" hides it, "split" gives two switches, and any other result gives the
  // combined one.
  const benefitsForm = getPayBenefitsCardForm(payRates, selectedJobType);

  // The row of boxes under the cards has one cell per job type in the same order, so the dashed
  // line appears under the selected card and links it to the table. It is decoration and hidden
  // from screen readers.
  return (
    // The page still draws with the first generation's theme; the section takes the kit's.
    <ThemeProvider theme={getSharedTheme()}>
      <Stack component="section" aria-labelledby="pay-and-availability-title" sx={{ gap: 4 }}>
        <Stack direction="row" sx={{ gap: 2, alignItems: "flex-start" }}>
          <WrfIcon type="clock-filled" size="small" />
          <Stack sx={{ gap: 1 }}>
            <Title component="h2" variant="h5" semibold id="pay-and-availability-title">
              {PAY_AND_AVAILABILITY_TEXTS.title}
            </Title>
            <Text variant="body2" color="text.secondary">
              {PAY_AND_AVAILABILITY_TEXTS.subtitle}
            </Text>
          </Stack>
        </Stack>
        <Stack>
          <Stack direction="row" sx={{ gap: 2 }}>
            {PAY_AND_SCHEDULE_JOB_TYPES.map((jobType) => {
              const isOffered = offeredJobTypes.includes(jobType);
              return (
                <JobTypeOptionCard
                  key={jobType}
                  jobTypeLabel={jobTypeLabel(jobType)}
                  isOffered={isOffered}
                  isSelected={jobType === selectedJobType}
                  offeredShiftTypes={isOffered ? getOfferedShiftTypes(jobShifts, jobType) : []}
                  onClick={() => {
                    // Every press is logged, including one on a type that is not offered, with the
                    // offered types attached so the two cases can be told apart.
                    logFormAction(context, "job_type_selected", selectedJobType, jobType, {
                      offeredJobTypes,
                    });
                    // A type that is not offered never becomes the selection through a press: the
                    // log names it as the new value, yet the form and the table stay as they were.
                    if (isOffered) setValue("jobType", jobType);
                  }}
                />
              );
            })}
          </Stack>
          <Stack direction="row" aria-hidden>
            {PAY_AND_SCHEDULE_JOB_TYPES.map((jobType) => (
              <Box key={jobType} sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
                {jobType === selectedJobType ? (
                  <Box
                    sx={{ height: 16, borderLeft: 2, borderStyle: "dashed", borderColor: "primary.main" }}
                  />
                ) : null}
              </Box>
            ))}
          </Stack>
          {isSelectedOffered ? (
            <Box sx={{ padding: 4, borderRadius: 4, backgroundColor: "background.primary" }}>
              <ShiftPayTable
                {...context}
                payRates={payRates}
                selectedJobType={selectedJobType}
                benefitsDifferential={benefits}
                yearsOfExperience={yearsOfExperience}
              />
            </Box>
          ) : null}
        </Stack>
        <Stack
          direction="row"
          sx={{
            gap: 2,
            alignItems: "center",
            justifyContent: "space-between",
            padding: 4,
            borderRadius: 4,
            backgroundColor: "background.primary",
          }}
        >
          <Text variant="body1" sx={{ fontWeight: 600 }}>
            {PAY_AND_AVAILABILITY_TEXTS.yearsOfExperience}
          </Text>
          <YearsOfExperiencePicker
            baseLabel={PAY_AND_AVAILABILITY_TEXTS.yearsBaseLabel}
            adornmentLabel={PAY_AND_AVAILABILITY_TEXTS.yearsUnit}
            value={yearsOfExperience}
            max={MAX_YEARS_OF_EXPERIENCE}
            onChange={(years) => {
              // yearsOfExperience is the value from this render, so it is still the old choice
              // here; the form takes the new one just after.
              logFormAction(context, "years_of_experience_selected", yearsOfExperience, years, {
                offeredJobTypes,
              });
              setValue("yearsOfExperience", years);
            }}
          />
        </Stack>
        {benefitsForm === "none" ? null : (
          <PayBenefitsCard
            {...context}
            hasSplitBenefitsDiff={benefitsForm === "split"}
            control={control}
            setValue={setValue}
            watch={watch}
          />
        )}
      </Stack>
    </ThemeProvider>
  );
}
