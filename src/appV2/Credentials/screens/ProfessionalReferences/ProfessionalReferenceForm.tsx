/*
 * Shows one professional reference either as a blank form to fill in and send or, when a stored
 * reference is passed, as disabled fields without title or submit button. Months travel as
 * first-of-month ISO strings in the form state, become local dates for the pickers, and become
 * separate month and year numbers for the request. A submit runs through the single-flight guard,
 * then the schema, and ends in `submit` or `goToFirstError`. One `openPicker` state and one set of
 * timers drive the worker from field to field, so steps that move focus or open a picker go
 * through `schedule`.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import MuiButton from "@mui/material/Button";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MobileDatePicker } from "@mui/x-date-pickers/MobileDatePicker";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { parse } from "date-fns";
import { Text, Title, useToast } from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { type FormEvent, useEffect, useId, useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { z } from "zod";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { toDateFnsPattern } from "@/appV2/lib/time";
import { useSingleFlight } from "@/appV2/lib/utils";

import { createProfessionalReference } from "../../api/professionalReferences";
import {
  type ProfessionalReference,
  type ProfessionalReferenceResponse,
} from "../../api/professionalReferences.schema";
import {
  removeWorkerRequirementsQueries,
  invalidateWorkerRequirementsQueries,
} from "../../api/workerRequirements";
import {
  EMPTY_PROFESSIONAL_REFERENCE_FORM,
  getEmploymentDateBounds,
  getReferencesErrorText,
  PROFESSIONAL_REFERENCE_DATE_FORMAT,
  PROFESSIONAL_REFERENCE_FIELD_ORDER,
  ProfessionalReferenceField,
  type ProfessionalReferenceFormValues,
  toMonthStartIso,
  validateProfessionalReference,
} from "../../model/professionalReferences";
import { PROFESSIONAL_REFERENCE_TEXTS, REFERENCE_FORM_TEXTS } from "../../texts";

/** The delay of every focus, scroll and picker step of the page. */
export const REFERENCE_UI_DELAY_MS = 500;
/** Scrolling a form's title into view after a field is focused waits this many UI delays. */
export const REFERENCE_TITLE_SCROLL_DELAY_FACTOR = 3;
const MONTH_PATTERN = toDateFnsPattern("MMMM YYYY");
/**
 * A half-width month field on a phone is narrower than "September 2024": the year goes to a second
 * line, and on phones narrower than 390 px the text shrinks to fit the longest month's name
 * (5.3 em) beside the calendar button (64 px with the field's padding), down to 12 px.
 */
const MONTH_VALUE_FITS = {
  // A size container takes no width from its text: the two fields share the row equally.
  containerType: "inline-size",
  flex: "1 1 0",
  minWidth: 0,
  "& .MuiPickersInputBase-sectionsContainer": {
    flexWrap: "wrap",
    fontSize: "max(12px, min(1rem, calc((100cqi - 64px) / 5.3)))",
  },
} as const;

/**
 * The shape is built from the same field list that orders the error search, so a field added there
 * is checked here too. `z.string()` accepts an empty string, which leaves "required" and the rules
 * between the two dates to `validateProfessionalReference`. Its messages are attached by field
 * path, and that is how they reach the matching `fieldState.error`.
 */
const referenceFormSchema = lazySchema(() =>
  z
    .object(
      Object.fromEntries(PROFESSIONAL_REFERENCE_FIELD_ORDER.map((field) => [field, z.string()])) as Record<
        ProfessionalReferenceField,
        z.ZodString
      >,
    )
    .superRefine((values, context) => {
      const errors = validateProfessionalReference(values);
      // Goes through the known fields rather than the keys of `errors`, so issues are added in
      // form order and a field without a message adds none.
      for (const field of PROFESSIONAL_REFERENCE_FIELD_ORDER) {
        const message = errors[field];
        if (message !== undefined) context.addIssue({ code: "custom", path: [field], message });
      }
    }),
);

/** The month of a stored first-of-month instant, as a local date the picker can show. */
const BOUND_PATTERN = toDateFnsPattern(PROFESSIONAL_REFERENCE_DATE_FORMAT);
/**
 * An absent bound stays undefined, which the picker takes as no limit on that side.
 */
const fromBoundText = (text: string | undefined) =>
  text === undefined ? undefined : parse(text, BOUND_PATTERN, new Date());

/**
 * Reads the month in UTC and rebuilds it as a local first of the month. "2021-03-01T00:00:00.000Z"
 * is still 28 February on a device west of Greenwich, so local getters would show February; the
 * UTC getters give month 2, and the result is 1 March local. An empty or unparsable string gives
 * null, which leaves the picker empty.
 */
function toPickerDate(iso: string): Date | null {
  if (iso === "") return null;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : new Date(date.getUTCFullYear(), date.getUTCMonth(), 1);
}

/**
 * Stored months count from 1 while `toMonthStartIso` takes them from 0, as `getMonth()` supplies
 * them in the picker handlers. A `fromMonth` of 3 is therefore passed as 2 and stays March.
 */
function storedReferenceValues(reference: ProfessionalReference): ProfessionalReferenceFormValues {
  return {
    employerName: reference.employerName,
    referenceFirstName: reference.referenceFirstName,
    referenceLastName: reference.referenceLastName,
    workerTitle: reference.workerTitle,
    employmentStartDate: toMonthStartIso(reference.fromMonth - 1, reference.fromYear),
    employmentEndDate: toMonthStartIso(reference.toMonth - 1, reference.toYear),
  };
}

/**
 * The reverse of `storedReferenceValues`: "2021-12-01T00:00:00.000Z" becomes `toMonth` 12 and
 * `toYear` 2021. The getters must be the UTC ones, or a device west of Greenwich would send
 * November. An empty date would give NaN here, so call it only with values that have passed
 * validation.
 */
function toRequest(values: ProfessionalReferenceFormValues) {
  const start = new Date(values.employmentStartDate);
  const end = new Date(values.employmentEndDate);
  return {
    employerName: values.employerName,
    referenceFirstName: values.referenceFirstName,
    referenceLastName: values.referenceLastName,
    workerTitle: values.workerTitle,
    toMonth: end.getUTCMonth() + 1,
    toYear: end.getUTCFullYear(),
    fromMonth: start.getUTCMonth() + 1,
    fromYear: start.getUTCFullYear(),
  };
}

/**
 * The open picker's toolbar label, added a moment after the picker opens; opening again restarts
 * the wait and replaces the label.
 */
function useDelayedToolbarLabel(openPicker: "start" | "end" | undefined) {
  const [labelled, setLabelled] = useState<"start" | "end">();
  useEffect(() => {
    // Clears the label at once, so that going straight from one picker to the other does not keep
    // the earlier label during the wait.
    setLabelled(undefined);
    if (openPicker === undefined) return undefined;
    const timer = setTimeout(() => setLabelled(openPicker), REFERENCE_UI_DELAY_MS);
    // Closing or switching the picker within the delay cancels the pending label.
    return () => clearTimeout(timer);
  }, [openPicker]);
  return labelled;
}

/** Timers of one form, all cleared when it leaves the screen. */
function useFormTimers() {
  // Kept in a ref so that the set outlives renders: the scheduling function is new on each render,
  // but works on this same set.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but not replaced, so the one captured on mount still holds the
    // timers pending at unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      // A timer leaves the set before its step runs, so the set holds pending timers only, and a
      // step may itself schedule another one.
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  };
}

/**
 * `professionalReference` decides between the read-only and the blank form; the banner, focus and
 * submit options matter to the blank one alone. `fetchReferences` is awaited before
 * `postSubmitFormAction` is called, and the latter must accept an undefined answer.
 */
export interface ProfessionalReferenceFormProps {
  /**
   * The number in the title. A change of it also runs the arrival effect again.
   */
  count: number;
  professionalReference?: ProfessionalReference;
  firstForm?: boolean;
  focusOnFirstField?: boolean;
  isScrollingToFirstFormEffectEnabled?: boolean;
  /**
   * Shows the banner and also makes it, instead of the title, the target of the arrival scroll.
   */
  showErrorBanner?: boolean;
  rejectedReferenceCount?: number;
  /**
   * Used for the analytics event alone: the number logged is this count plus one, so 2 existing
   * references log 3.
   */
  professionalReferencesCount?: number;
  fetchReferences?: () => Promise<unknown>;
  postSubmitFormAction?: (answer: ProfessionalReferenceResponse | undefined) => void | Promise<void>;
}

export function ProfessionalReferenceForm({
  count,
  professionalReference,
  firstForm = false,
  focusOnFirstField = false,
  isScrollingToFirstFormEffectEnabled = false,
  showErrorBanner = false,
  rejectedReferenceCount = 0,
  professionalReferencesCount = 0,
  fetchReferences,
  postSubmitFormAction,
}: ProfessionalReferenceFormProps) {
  const isStored = professionalReference !== undefined;
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const schedule = useFormTimers();
  // Several of these forms can stand on one page, so each needs its own title id for
  // `aria-labelledby` to name the right form.
  const formId = useId();
  const titleRef = useRef<HTMLHeadingElement>(null);
  const bannerRef = useRef<HTMLDivElement>(null);
  // A single value for both pickers, so at most one is open. Taps, the Enter key, a failed
  // validation and an accepted start month all set it.
  const [openPicker, setOpenPicker] = useState<"start" | "end">();
  // Covers the send and the refresh of the worker requirements. It is cleared before the list
  // reload and the post-submit action, whereas `formState.isSubmitting` would last until `submit`
  // has settled.
  const [isSending, setIsSending] = useState(false);
  // A send of the session that made it: an answer after a sign-out opens no share sheet of this
  // worker's reference and reloads nothing in the next worker's session.
  const { mutateAsync: sendReference } = useMutation({ mutationFn: createProfessionalReference });
  const toolbarLabelOf = useDelayedToolbarLabel(openPicker);
  // Default values are read when the form mounts, so showing a different reference needs a new
  // mount, for example through a new key. Nothing is validated before the first submit; after
  // that, a change validates again.
  const { control, handleSubmit, setFocus, watch, formState } = useForm<ProfessionalReferenceFormValues>({
    defaultValues: isStored
      ? storedReferenceValues(professionalReference)
      : EMPTY_PROFESSIONAL_REFERENCE_FORM,
    resolver: zodResolver(referenceFormSchema),
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  // Watching both dates renders the form again when one changes, which is what refreshes the
  // picker bounds below.
  const startDate = watch(ProfessionalReferenceField.employmentStartDate);
  const endDate = watch(ProfessionalReferenceField.employmentEndDate);
  // After a first submit the button stays disabled while errors remain, and comes back once
  // corrections have cleared them.
  const hasErrors = Object.keys(formState.errors).length > 0;
  const scrollTitle = () => titleRef.current?.scrollIntoView({ behavior: "smooth", block: "start" });

  // The first blank form takes the worker to its first field when it arrives.
  useEffect(() => {
    // Two steps follow each other: focus after 500 ms, then the scroll 500 ms later, 1000 ms after
    // arrival. Focusing a field makes the browser scroll by itself, so the scroll has to come
    // second to decide the final position.
    if (isStored || !firstForm || !focusOnFirstField) return;
    schedule(() => {
      setFocus(ProfessionalReferenceField.employerName);
      if (!isScrollingToFirstFormEffectEnabled) return;
      schedule(() => {
        const target = showErrorBanner ? bannerRef.current : titleRef.current;
        target?.scrollIntoView({ behavior: "smooth", block: "start" });
      }, REFERENCE_UI_DELAY_MS);
    }, REFERENCE_UI_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on arrival or a new number
  }, [count]);

  // Picks the first faulty field in form order. A month field is shown by opening its picker,
  // since there is no text to type; a text field gets the focus after 500 ms and the title is
  // scrolled into view at 1500 ms, once the focus has had its own scroll.
  const goToFirstError = (errors: Partial<Record<ProfessionalReferenceField, unknown>>) => {
    const field = PROFESSIONAL_REFERENCE_FIELD_ORDER.find((name) => errors[name] !== undefined);
    if (field === undefined) return;
    if (field === ProfessionalReferenceField.employmentStartDate) return setOpenPicker("start");
    if (field === ProfessionalReferenceField.employmentEndDate) return setOpenPicker("end");
    schedule(() => setFocus(field), REFERENCE_UI_DELAY_MS);
    schedule(scrollTitle, REFERENCE_UI_DELAY_MS * REFERENCE_TITLE_SCROLL_DELAY_FACTOR);
  };

  const submit = async (values: ProfessionalReferenceFormValues) => {
    setIsSending(true);
    let answer: ProfessionalReferenceResponse | undefined;
    try {
      answer = await sendReference(toRequest(values));
      logEvent(USER_EVENTS.REQUEST_REFERENCE_BUTTON_TAPPED, {
        reference_id: answer?.data._id,
        reference_number: professionalReferencesCount + 1,
      });
      // The cached requirements are dropped first and then invalidated. The wait is inside the
      // `try`, so the button stays busy until the invalidation has settled.
      removeWorkerRequirementsQueries(queryClient);
      await invalidateWorkerRequirementsQueries(queryClient);
    } finally {
      // In `finally`, so that a throw anywhere in the block above also ends the busy state.
      setIsSending(false);
    }
    // The form keeps what was typed, so that trying again needs no retyping.
    if (answer === undefined) showErrorToast(PROFESSIONAL_REFERENCE_TEXTS.SUBMIT_FAILED);
    // The list is reloaded either way (a send that failed on the way back may still have been
    // recorded); with no answer there is nothing to share.
    await fetchReferences?.();
    // Comes after the awaited reload, so the action starts when `fetchReferences` has finished.
    await postSubmitFormAction?.(answer);
  };

  // One tap, one reference: the second tap of a double tap comes before the button is drawn busy.
  const sending = useSingleFlight((event: FormEvent<HTMLFormElement>) =>
    handleSubmit(submit, goToFirstError)(event),
  );

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose the focus. `inputRef`
  // gives the form library the real input element, which `setFocus` needs.
  const textField = (
    field:
      | ProfessionalReferenceField.employerName
      | ProfessionalReferenceField.workerTitle
      | ProfessionalReferenceField.referenceFirstName
      | ProfessionalReferenceField.referenceLastName,
    label: string,
    onEnter?: () => void,
  ) => (
    <Controller
      control={control}
      name={field}
      render={({ field: input, fieldState }) => (
        <TextField
          {...input}
          inputRef={input.ref}
          fullWidth
          label={label}
          disabled={isStored}
          error={fieldState.error !== undefined}
          helperText={fieldState.error?.message}
          slotProps={{ htmlInput: { autoCapitalize: "words" } }}
          onKeyDown={(event) => {
            // Enter in a text input submits the form by default. Fields with an `onEnter` step
            // move on instead; the last name has none, so Enter there submits.
            if (event.key === "Enter" && onEnter !== undefined) {
              event.preventDefault();
              onEnter();
            }
          }}
        />
      )}
    />
  );

  // Worked out anew on each render from the watched dates and the current day, so choosing one
  // month can move the limits of the other picker.
  const bounds = getEmploymentDateBounds({ startDate, endDate, today: new Date() });
  // Also a plain function, for the same reason as `textField`. The toolbar label appears only when
  // the delayed label belongs to this picker, so the other picker's label cannot show here.
  const monthPicker = (
    field: ProfessionalReferenceField.employmentStartDate | ProfessionalReferenceField.employmentEndDate,
    label: string,
  ) => {
    const isStart = field === ProfessionalReferenceField.employmentStartDate;
    const which = isStart ? "start" : "end";
    return (
      <Controller
        control={control}
        name={field}
        render={({ field: input, fieldState }) => (
          <MobileDatePicker
            views={["year", "month"]}
            openTo="year"
            format={MONTH_PATTERN}
            localeText={{
              // Short words fit a half-width field where "MMMM YYYY" is cut off.
              fieldMonthPlaceholder: () => "Month",
              fieldYearPlaceholder: () => "Year",
              toolbarTitle:
                toolbarLabelOf !== which
                  ? ""
                  : isStart
                    ? REFERENCE_FORM_TEXTS.START_TOOLBAR
                    : REFERENCE_FORM_TEXTS.END_TOOLBAR,
            }}
            label={label}
            disabled={isStored}
            open={openPicker === which}
            onOpen={() => setOpenPicker(which)}
            onClose={() => setOpenPicker(undefined)}
            value={toPickerDate(input.value)}
            minDate={isStart ? undefined : fromBoundText(bounds.end.min)}
            maxDate={fromBoundText(isStart ? bounds.start.max : bounds.end.max)}
            onChange={(picked) => {
              // A null or invalid date is ignored and the form keeps the month it had. A pick in
              // September 2024 passes month 8 and year 2024, read with local getters because the
              // picker works in local dates.
              if (picked !== null && !Number.isNaN(picked.getTime())) {
                input.onChange(toMonthStartIso(picked.getMonth(), picked.getFullYear()));
              }
            }}
            onAccept={(picked) => {
              if (picked === null) return;
              input.onChange(toMonthStartIso(picked.getMonth(), picked.getFullYear()));
              if (isStart) {
                // Leaves the start dialog time to close. Its `onClose` sets `openPicker` to
                // undefined, which could undo an end picker opened in the same moment.
                schedule(() => setOpenPicker("end"), REFERENCE_UI_DELAY_MS);
              } else {
                // After the end month the path goes on to the reference's first name, with the
                // same timing as after an error: focus at 500 ms, title scroll at 1500 ms.
                schedule(
                  () => setFocus(ProfessionalReferenceField.referenceFirstName),
                  REFERENCE_UI_DELAY_MS,
                );
                schedule(scrollTitle, REFERENCE_UI_DELAY_MS * REFERENCE_TITLE_SCROLL_DELAY_FACTOR);
              }
            }}
            slotProps={{
              textField: {
                error: fieldState.error !== undefined,
                helperText: fieldState.error?.message,
                // Above the field, the label cannot run under the calendar button of a half-width field.
                slotProps: { inputLabel: { shrink: true } },
                sx: MONTH_VALUE_FITS,
              },
            }}
          />
        )}
      />
    );
  };

  // Only the blank form has an accessible name. A form element without one is not exposed with the
  // form role, so screen readers, and queries by that role, find the blank forms by their titles.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Stack
        component="form"
        noValidate
        aria-labelledby={isStored ? undefined : `${formId}-title`}
        sx={{ gap: 2 }}
        onSubmit={(event) => {
          // Done outside the guard, so that a submit event the guard does not pass on still cannot
          // make the browser load a new page.
          event.preventDefault();
          void sending.run(event);
        }}
      >
        {!isStored && showErrorBanner ? (
          <Card ref={bannerRef} role="alert" sx={{ padding: 2, backgroundColor: "error.main" }}>
            <Text variant="body2" sx={{ color: "error.contrastText" }}>
              {getReferencesErrorText(rejectedReferenceCount)}
            </Text>
          </Card>
        ) : null}
        {isStored ? null : (
          <Title component="h2" variant="h4" id={`${formId}-title`} ref={titleRef} sx={{ fontWeight: 700 }}>
            {`${REFERENCE_FORM_TEXTS.REFERENCE} ${count}`}
          </Title>
        )}
        <Card variant="outlined" sx={{ padding: 2 }}>
          <Stack sx={{ gap: 2 }}>
            {textField(ProfessionalReferenceField.employerName, REFERENCE_FORM_TEXTS.EMPLOYER_NAME, () =>
              setFocus(ProfessionalReferenceField.workerTitle),
            )}
            {textField(ProfessionalReferenceField.workerTitle, REFERENCE_FORM_TEXTS.WORKER_TITLE, () =>
              setOpenPicker("start"),
            )}
            <Stack sx={{ gap: 1 }}>
              <Text variant="caption" sx={{ fontWeight: 600 }}>
                {REFERENCE_FORM_TEXTS.DATES}
              </Text>
              <Stack direction="row" sx={{ gap: 1, alignItems: "flex-start" }}>
                {monthPicker(ProfessionalReferenceField.employmentStartDate, REFERENCE_FORM_TEXTS.START)}
                <Divider orientation="vertical" flexItem />
                {monthPicker(ProfessionalReferenceField.employmentEndDate, REFERENCE_FORM_TEXTS.END)}
              </Stack>
            </Stack>
            {textField(ProfessionalReferenceField.referenceFirstName, REFERENCE_FORM_TEXTS.FIRST_NAME, () =>
              setFocus(ProfessionalReferenceField.referenceLastName),
            )}
            {textField(ProfessionalReferenceField.referenceLastName, REFERENCE_FORM_TEXTS.LAST_NAME)}
          </Stack>
        </Card>
        {isStored ? null : (
          <MuiButton
            type="submit"
            variant="contained"
            size="large"
            fullWidth
            disabled={isSending || (formState.isSubmitted && hasErrors)}
            loading={isSending}
            loadingPosition="end"
          >
            {REFERENCE_FORM_TEXTS.SUBMIT}
          </MuiButton>
        )}
      </Stack>
    </LocalizationProvider>
  );
}
