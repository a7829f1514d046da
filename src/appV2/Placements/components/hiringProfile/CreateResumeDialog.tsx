/*
 * Collects work experience and education in a full-screen form and sends them off to be made into
 * a resume. One form instance holds both lists: EntriesField replaces a list as a whole, while the
 * inputs inside each ResumeEntry are bound to the form by path. The zod schema checks the values
 * and shapes the profile that is sent. On success the dialog closes and then the parent is told;
 * on failure it stays open. The arrow and the phone's back button share one close function, which
 * also logs a form left with changes.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { LoadingButton, type ModalState, Text, Title, useToast, WrfIcon } from "@wrf/kit";
import { format, isValid } from "date-fns";
import { memo, useId } from "react";
import {
  type Control,
  Controller,
  type FieldPath,
  useForm,
  type UseFormReturn,
  useWatch,
} from "react-hook-form";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useBackButtonHandler } from "@/appV2/lib/platform";
import { toLocalDate } from "@/appV2/lib/time";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { type PickMask, pickByMask, useEventCallback } from "@/appV2/lib/utils";

import { useCreatePlacementCandidateResume } from "../../api/placementCandidate";
import { type PlacementCandidate } from "../../model/placementCandidate";
import {
  type ResumeBuilderForm,
  resumeBuilderFormSchema,
  type ResumeBuilderFormInput,
} from "../../model/resumeBuilderForm";
import { resumeFailureMessage } from "./resumeFailureMessage";

export const CREATE_RESUME_TEXTS = {
  title: "Create Resume",
  intro: "Enter your information, and we will create a resume for you.",
  back: "Back",
  failed: "Failed to create your resume",
  experience: "Experience",
  education: "Education",
  roleName: "Job Title",
  workplaceName: "Company Name",
  educationType: "Degree Name",
  institutionName: "Institution Name",
  startDate: "Start Date",
  endDate: "End Date",
  stillWorking: "I still work here",
  stillStudying: "I still study here",
  addExperience: "Add Experience",
  addEducation: "Add Education",
  remove: "Remove",
  submit: "Create Resume",
} as const;

/**
 * Starting time span for a new entry of either list. The undefined dates draw as empty month
 * inputs, and isCurrent being false leaves the end date editable.
 */
const EMPTY_TIMESPAN = { isCurrent: false, startDate: undefined, endDate: undefined };

/** "yyyy-MM" of a month field, read as the first day of that month on the device's calendar. */
function fromMonthValue(value: string): Date | undefined {
  // "2024-03" splits into 2024 and 3, and the month is passed on as written, counted from 1. A
  // cleared field has no month part, so it gives undefined instead of an invalid date.
  const [year, month] = value.split("-").map(Number);
  if (year === undefined || month === undefined || Number.isNaN(year) || Number.isNaN(month))
    return undefined;
  return toLocalDate({ year, month, day: 1 });
}

/**
 * The way back from fromMonthValue: 1 March 2024 gives "2024-03". The validity check is needed
 * because format throws on an invalid date; that and a missing date both show as an empty field.
 */
const toMonthValue = (value: unknown) =>
  value instanceof Date && isValid(value) ? format(value, "yyyy-MM") : "";

/** An input with its own one-line message below, kept 1rem high so entries do not jump. */
function ResumeFormField({
  control,
  name,
  label,
  type = "text",
  disabled = false,
}: {
  control: Control<ResumeBuilderFormInput>;
  /**
   * A dotted path into the form values, such as experience.0.roleName, by which the Controller
   * reads, writes and finds the error.
   */
  name: FieldPath<ResumeBuilderFormInput>;
  label: string;
  /**
   * A month field keeps a Date in the form while its input works with "yyyy-MM" text; a text field
   * keeps the string as typed.
   */
  type?: "text" | "month";
  disabled?: boolean;
}) {
  // The Controller ties this one field to its path, so typing redraws the field and not the entry
  // around it. The disabled flag goes to the input alone and not to the Controller, so a disabled
  // month keeps its value in the form.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Stack spacing={1}>
          <TextField
            label={label}
            type={type}
            fullWidth
            size="small"
            disabled={disabled}
            inputRef={field.ref}
            name={field.name}
            onBlur={field.onBlur}
            value={type === "month" ? toMonthValue(field.value) : ((field.value as string | undefined) ?? "")}
            onChange={(event) =>
              field.onChange(type === "month" ? fromMonthValue(event.target.value) : event.target.value)
            }
            error={fieldState.error !== undefined}
            slotProps={{ inputLabel: { shrink: type === "month" ? true : undefined } }}
          />
          <Text
            variant="caption"
            sx={{ minHeight: "1rem", color: (theme) => theme.palette.error.main }}
            aria-live="polite"
          >
            {fieldState.error?.message ?? ""}
          </Text>
        </Stack>
      )}
    />
  );
}

/**
 * These names are also the top-level keys of the form values, which lets them go straight into
 * field paths.
 */
type ListName = "experience" | "education";

/**
 * The field keys must match the property names of an entry, because ResumeEntry joins them into
 * paths behind a cast that the compiler does not check. A field added here also needs a starting
 * value in the Add button of EntriesField.
 */
const SECTIONS: Record<
  ListName,
  { title: string; fields: Array<{ key: string; label: string }>; current: string; add: string }
> = {
  experience: {
    title: CREATE_RESUME_TEXTS.experience,
    fields: [
      { key: "roleName", label: CREATE_RESUME_TEXTS.roleName },
      { key: "workplaceName", label: CREATE_RESUME_TEXTS.workplaceName },
    ],
    current: CREATE_RESUME_TEXTS.stillWorking,
    add: CREATE_RESUME_TEXTS.addExperience,
  },
  education: {
    title: CREATE_RESUME_TEXTS.education,
    fields: [
      { key: "educationType", label: CREATE_RESUME_TEXTS.educationType },
      { key: "institutionName", label: CREATE_RESUME_TEXTS.institutionName },
    ],
    current: CREATE_RESUME_TEXTS.stillStudying,
    add: CREATE_RESUME_TEXTS.addEducation,
  },
};

/** One entry of a list; memoised, so a key typed in another entry leaves it alone. */
const ResumeEntry = memo(function ResumeEntry({
  control,
  listName,
  index,
  onRemove,
}: {
  control: Control<ResumeBuilderFormInput>;
  listName: ListName;
  index: number;
  /**
   * Must stay the same function between renders, or the memo around this component has no effect.
   * It takes the index so that one function can serve all entries.
   */
  onRemove: (index: number) => void;
}) {
  const section = SECTIONS[listName];
  // The third job has the prefix experience.2, and its start date is at
  // experience.2.timespan.startDate.
  const prefix = `${listName}.${index}` as const;
  // Watching only this flag redraws the entry when the box is ticked, which is what disables the
  // end date. Texts typed in the entry do not pass through here.
  const isCurrent = useWatch({ control, name: `${prefix}.timespan.isCurrent` }) === true;
  return (
    <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2, padding: 4, position: "relative" }}>
      <IconButton
        aria-label={`${CREATE_RESUME_TEXTS.remove} ${section.title} ${index + 1}`}
        onClick={() => onRemove(index)}
        sx={{ position: "absolute", top: 4, right: 4 }}
      >
        <WrfIcon type="remove" size="small" />
      </IconButton>
      <Stack spacing={1} sx={{ paddingTop: 8 }}>
        {section.fields.map(({ key, label }) => (
          <ResumeFormField
            key={key}
            control={control}
            name={`${prefix}.${key}` as FieldPath<ResumeBuilderFormInput>}
            label={label}
          />
        ))}
        <Stack direction="row" spacing={2}>
          <ResumeFormField
            control={control}
            name={`${prefix}.timespan.startDate`}
            label={CREATE_RESUME_TEXTS.startDate}
            type="month"
          />
          <ResumeFormField
            control={control}
            name={`${prefix}.timespan.endDate`}
            label={CREATE_RESUME_TEXTS.endDate}
            type="month"
            disabled={isCurrent}
          />
        </Stack>
        <Controller
          control={control}
          name={`${prefix}.timespan.isCurrent`}
          render={({ field }) => (
            <FormControlLabel
              label={section.current}
              control={
                <Checkbox
                  checked={field.value === true}
                  onChange={(event) => field.onChange(event.target.checked)}
                />
              }
            />
          )}
        />
      </Stack>
    </Box>
  );
});

/**
 * Draws one list with its add and remove buttons. Entries carry no id, so their position serves as
 * key and as path: when the second of RN, LPN, CNA is removed, CNA moves to index 1, and the input
 * there shows it because its value comes from the form. The watch on the list redraws this
 * component for each key typed in it, while the memoised entries are left alone as long as their
 * props stay the same.
 */
function EntriesField({
  form,
  listName,
  error,
}: {
  form: UseFormReturn<ResumeBuilderFormInput, unknown, ResumeBuilderForm>;
  listName: ListName;
  error?: string;
}) {
  const section = SECTIONS[listName];
  const { control } = form;
  // The list is kept by hand: the field-array hook would grow the form library's shared chunk,
  // which the sign-in page loads too.
  const entries = (useWatch({ control, name: listName }) ?? []) as unknown[];
  // Writes the whole list back at once. Marking it dirty lets close notice added or removed
  // entries. Validation waits until a submit has been tried, so a newly added blank entry does not
  // show errors straight away.
  const setEntries = (next: unknown[]) =>
    form.setValue(listName, next as never, { shouldDirty: true, shouldValidate: form.formState.isSubmitted });
  // Reads the form at the moment of the click rather than the entries of the last render, so the
  // newest values are carried over.
  const append = (entry: unknown) => setEntries([...form.getValues(listName), entry]);
  // Passed to every memoised entry, so a plain arrow function made on each render would redraw
  // them all.
  const remove = useEventCallback((index: number) =>
    setEntries(form.getValues(listName).filter((_, at) => at !== index)),
  );
  return (
    <Stack spacing={3}>
      <Title component="h3" variant="h4">
        {section.title}
      </Title>
      {error !== undefined && (
        <Text variant="body2" role="alert" sx={{ color: (theme) => theme.palette.error.main }}>
          {error}
        </Text>
      )}
      {entries.map((_entry, index) => (
        <ResumeEntry key={index} control={control} listName={listName} index={index} onRemove={remove} />
      ))}
      <Box>
        <Button
          variant="text"
          size="small"
          onClick={() =>
            append(
              (listName === "experience"
                ? { roleName: "", workplaceName: "", timespan: EMPTY_TIMESPAN }
                : { educationType: "", institutionName: "", timespan: EMPTY_TIMESPAN }) as never,
            )
          }
        >
          {section.add}
        </Button>
      </Box>
    </Stack>
  );
}

/** The resume builder; closing keeps what was entered, so reopening shows it again. */
export function CreateResumeDialog({
  placementCandidate,
  modalState,
  onResumeUploaded,
}: {
  placementCandidate: Pick<PlacementCandidate, "id">;
  modalState: ModalState;
  onResumeUploaded: () => Promise<unknown>;
}) {
  // ResumeBuilderFormInput is what the fields hold during editing; ResumeBuilderForm is what the
  // resolver returns, and submit receives it as the profile.
  const form = useForm<ResumeBuilderFormInput, unknown, ResumeBuilderForm>({
    resolver: zodResolver(resumeBuilderFormSchema),
    defaultValues: { experience: [], education: [] },
  });
  const titleId = useId();
  const create = useCreatePlacementCandidateResume();
  const { showErrorToast } = useToast();
  // These are read during render on purpose: react-hook-form tracks only the state properties that
  // a render has read. If dirtyFields were first read inside close, it might not be up to date.
  const { errors, dirtyFields, isSubmitting } = form.formState;
  // Finds the error of a list as a whole, which can sit on the list itself or under its root key.
  // Errors of single fields are shown by the fields themselves.
  const listError = (name: ListName) => {
    const error = errors[name] as { message?: string; root?: { message?: string } } | undefined;
    return error?.message ?? error?.root?.message;
  };

  const close = () => {
    // A form without changes closes with no event. Otherwise dirtyFields serves as the mask that
    // picks which of the current values go into the log.
    if (Object.keys(dirtyFields).length > 0) {
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_CREATE_RESUME_FORM_DISCARDED, {
        placementCandidateId: placementCandidate.id,
        formState: pickByMask(dirtyFields as PickMask, form.getValues()),
      });
    }
    modalState.closeModal();
  };
  // The phone's back button is the dialog's own back, not a step away from the hiring profile.
  useBackButtonHandler(modalState.modalIsOpen ? close : undefined);

  // handleSubmit runs the resolver first and calls this only with a valid profile; otherwise the
  // problems land in errors and no request is sent. isSubmitting stays true until the returned
  // promise settles, so it also covers the wait for the parent's callback.
  const submit = form.handleSubmit(async (profile) => {
    try {
      await create.mutateAsync({ placementCandidateId: placementCandidate.id, profile });
    } catch (error) {
      // Logged by its request; the dialog stays open with the entries, and says so.
      showErrorToast(resumeFailureMessage(error, CREATE_RESUME_TEXTS.failed));
      // Leaving here skips both the closing and the parent's callback.
      return;
    }
    // The dialog closes before the parent's work starts, so the worker does not wait in it. Both
    // steps stand outside the try, so an error in the callback is not announced as a failure to
    // create the resume.
    modalState.closeModal();
    await onResumeUploaded();
  });

  return (
    <FullScreenDialog modalState={modalState} variant="primary" aria-labelledby={titleId}>
      <Stack spacing={4} sx={{ padding: 5, paddingBottom: 10 }}>
        <Box>
          <IconButton aria-label={CREATE_RESUME_TEXTS.back} size="large" onClick={close}>
            <WrfIcon type="arrow-left" />
          </IconButton>
        </Box>
        <Title id={titleId} component="h2" variant="h3">
          {CREATE_RESUME_TEXTS.title}
        </Title>
        <Text variant="body2">{CREATE_RESUME_TEXTS.intro}</Text>
        <form
          noValidate
          onSubmit={(event) => {
            // handleSubmit passes on what its callback throws, which here can still come from
            // onResumeUploaded. Swallowing it keeps it from becoming an unhandled rejection.
            void submit(event).catch(() => undefined);
          }}
        >
          <Stack spacing={5}>
            <EntriesField form={form} listName="experience" error={listError("experience")} />
            <EntriesField form={form} listName="education" error={listError("education")} />
            <Divider />
            <LoadingButton
              type="submit"
              variant="contained"
              size="large"
              isLoading={isSubmitting || create.isPending}
              disabled={isSubmitting || create.isPending}
            >
              {CREATE_RESUME_TEXTS.submit}
            </LoadingButton>
          </Stack>
        </form>
      </Stack>
    </FullScreenDialog>
  );
}
