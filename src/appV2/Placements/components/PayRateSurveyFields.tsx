/*
 * Renders a pay survey whose questions are described by data, choosing an input for each field by
 * its type. PayRateSurveySectionFields walks the list and hands each field, or each member of a
 * group, to SurveyField. That binds the field's id to the form through a Controller, then adds the
 * label and error around the control from SurveyInput. Answers live in the form; the only local
 * state is the address box's DOM element. Shared id helpers tie labels to inputs, so field ids
 * need to be unique on the page.
 */
import Box from "@mui/material/Box";
import FormHelperText from "@mui/material/FormHelperText";
import MenuItem from "@mui/material/MenuItem";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { DatePicker } from "@mui/x-date-pickers/DatePicker";
import { DateAdapterProvider, Text } from "@wrf/kit";
import { useState } from "react";
import { type Control, Controller, type ControllerRenderProps } from "react-hook-form";

import { type PayRateSurveyField, type PayRateSurveyFieldGroup } from "@/appV2/lib/featureFlags";
import { getAddressSearchProvider } from "@/appV2/lib/maps";
import { Switch } from "@/appV2/lib/ui/formInputs";

import { type PayRateSurveyValues } from "../model/payRateSurvey";
import { PhoneNumberMask } from "./inputMasks";

type SurveyControl = Control<PayRateSurveyValues>;
/**
 * The field name is typed as a plain string because ids come from the survey data, so the compiler
 * cannot tie an answer's type to its field. Hence the runtime checks on binding.value below.
 */
type FieldBinding = ControllerRenderProps<PayRateSurveyValues, string>;

/**
 * A field with id "rate" gets the input id "pay-survey-rate" and the label id
 * "pay-survey-rate-label". Label and input each build these on their own, so both must use the
 * helpers.
 */
const inputIdOf = (field: PayRateSurveyField) => `pay-survey-${field.id}`;
const labelIdOf = (field: PayRateSurveyField) => `pay-survey-${field.id}-label`;

/**
 * A free text box with suggestions attached. Typing, picking a suggestion and showInBox all write
 * to the same form answer, so the box always shows what is stored.
 */
function AddressInput({
  binding,
  field,
  error,
}: {
  binding: FieldBinding;
  field: PayRateSurveyField;
  error?: string;
}) {
  // React keeps the state of Suggestions only while this is the same component from one render to
  // the next; a different one would be mounted anew.
  const { Suggestions } = getAddressSearchProvider();
  // Held in state instead of a ref because the element exists only after the first mount, and
  // setting state triggers the render that passes it to Suggestions. The form's own ref receives
  // the same element.
  const [inputElement, setInputElement] = useState<HTMLInputElement | null>(null);
  const text = typeof binding.value === "string" ? binding.value : "";
  // A selection without a formatted address leaves the typed text as the answer.
  return (
    <>
      <TextField
        id={inputIdOf(field)}
        fullWidth
        size="small"
        value={text}
        placeholder={"placeholder" in field ? field.placeholder : undefined}
        onChange={(event) => binding.onChange(event.target.value)}
        onBlur={binding.onBlur}
        inputRef={(element: HTMLInputElement | null) => {
          binding.ref(element);
          setInputElement(element);
        }}
        error={error !== undefined}
        helperText={error}
      />
      <Suggestions
        inputElement={inputElement}
        searchText={text}
        onSelect={(selection) => {
          if (selection.address.formatted !== undefined) binding.onChange(selection.address.formatted);
        }}
        showInBox={(shown) => binding.onChange(shown)}
      />
    </>
  );
}

/**
 * Keyed by the four field types that share the plain text box. For numeric and phone, inputMode
 * only suggests an on-screen keyboard and rejects nothing; the phone entry also swaps in the
 * masked input.
 */
const TEXT_INPUT_SLOTS = {
  input: {},
  textarea: {},
  numeric: { htmlInput: { inputMode: "decimal" } },
  phone: { input: { inputComponent: PhoneNumberMask as never }, htmlInput: { inputMode: "tel" } },
} as const;

/** The input of one survey field, bound to its answer. */
function SurveyInput({
  field,
  binding,
  error,
}: {
  field: PayRateSurveyField;
  binding: FieldBinding;
  error?: string;
}) {
  const id = inputIdOf(field);
  // An unset or non-string answer becomes an empty string, which keeps the input controlled from
  // the first render.
  const text = typeof binding.value === "string" ? binding.value : "";
  // Shared by the text and select inputs. The date picker takes the same settings through its
  // textField slot instead, so a change here has to be repeated there.
  const common = {
    id,
    fullWidth: true,
    size: "small" as const,
    onBlur: binding.onBlur,
    inputRef: binding.ref,
    error: error !== undefined,
    helperText: error,
  };
  switch (field.type) {
    case "input":
    case "textarea":
    case "numeric":
    case "phone":
      // For types other than textarea the condition spreads false, which adds no props.
      return (
        <TextField
          {...common}
          value={text}
          placeholder={field.placeholder}
          onChange={(event) => binding.onChange(event.target.value)}
          {...(field.type === "textarea" && { multiline: true, rows: 3 })}
          slotProps={TEXT_INPUT_SLOTS[field.type]}
        />
      );
    case "address":
      return <AddressInput binding={binding} field={field} error={error} />;
    case "date":
      // The answer is stored as an ISO string in UTC, and an empty or invalid date as undefined,
      // since toISOString throws on an invalid one. For example, local midnight on 5 March 2024 at
      // UTC+2 is stored as 2024-03-04T22:00:00.000Z and reads back as the same moment.
      return (
        <DateAdapterProvider>
          {/* The picker's sections are named by its own label, not by one beside it. */}
          <DatePicker
            label={field.label}
            disableFuture
            value={text === "" ? null : new Date(text)}
            onChange={(date: Date | null) =>
              binding.onChange(
                date !== null && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined,
              )
            }
            inputRef={binding.ref}
            slotProps={{
              textField: {
                id,
                fullWidth: true,
                size: "small",
                error: error !== undefined,
                helperText: error,
              },
            }}
          />
        </DateAdapterProvider>
      );
    case "select":
      // A Material UI select is not a native input, so it is named through labelId, which points
      // at the label drawn by SurveyField.
      return (
        <TextField
          {...common}
          select
          value={text}
          onChange={(event) => binding.onChange(event.target.value)}
          slotProps={{ select: { labelId: labelIdOf(field) } }}
        >
          {field.options.map((option) => (
            <MenuItem key={option.value} value={option.value} sx={{ minHeight: 44 }}>
              {option.label}
            </MenuItem>
          ))}
        </TextField>
      );
    // SurveyField draws the switch itself and returns before it reaches this component, so there
    // is nothing to add here.
    case "boolean":
      return null;
  }
}

/**
 * Connects one field to the form and arranges its label, input and error. The inGroup flag changes
 * only the layout, not how the answer is stored.
 */
function SurveyField({
  field,
  control,
  inGroup,
}: {
  field: PayRateSurveyField;
  control: SurveyControl;
  inGroup: boolean;
}) {
  return (
    <Controller
      control={control}
      name={field.id}
      render={({ field: binding, fieldState }) => {
        const error = fieldState.error?.message;
        // Booleans are handled first because their label sits beside the switch. Only a stored
        // true shows as on, so an unanswered field looks off while its value stays undefined until
        // it is toggled.
        if (field.type === "boolean") {
          return (
            <Stack spacing={1}>
              <Stack direction="row" spacing={3} sx={{ alignItems: "center", minHeight: 44 }}>
                <Switch
                  id={inputIdOf(field)}
                  checked={binding.value === true}
                  onChange={(event) => binding.onChange(event.target.checked)}
                  inputRef={binding.ref}
                />
                <Typography component="label" htmlFor={inputIdOf(field)} variant="body2">
                  {field.label}
                </Typography>
              </Stack>
              {error !== undefined && <FormHelperText error>{error}</FormHelperText>}
            </Stack>
          );
        }
        // The date picker carries its own label, so a second one is left out here.
        const label =
          field.type === "date" ? null : (
            <Typography component="label" id={labelIdOf(field)} htmlFor={inputIdOf(field)} variant="body2">
              {field.label}
            </Typography>
          );
        const input = <SurveyInput field={field} binding={binding} error={error} />;
        // In a group the label takes about nine tenths of the row and the input the rest, but
        // never under 72 pixels, which suits short numbers.
        return inGroup ? (
          <Stack direction="row" spacing={2} sx={{ alignItems: "flex-start" }}>
            <Box sx={{ flex: 9, paddingTop: 2 }}>{label}</Box>
            <Box sx={{ flex: 1, minWidth: 72 }}>{input}</Box>
          </Stack>
        ) : (
          <Stack spacing={1}>
            {label}
            {input}
          </Stack>
        );
      }}
    />
  );
}

/** The fields of one survey section, a group's numeric fields one per row under its description. */
export function PayRateSurveySectionFields({
  fields,
  control,
}: {
  fields: ReadonlyArray<PayRateSurveyField | PayRateSurveyFieldGroup>;
  control: SurveyControl;
}) {
  // Groups are keyed by position because no id is used for them, while fields are keyed by id.
  // Only one level of grouping is drawn: members go straight to SurveyField.
  return (
    <Stack spacing={4}>
      {fields.map((field, index) =>
        field.type === "group" ? (
          <Stack key={`group-${index}`} spacing={2}>
            <Text variant="body2" sx={{ fontWeight: 600 }}>
              {field.description}
            </Text>
            {field.fields.map((member) => (
              <SurveyField key={member.id} field={member} control={control} inGroup />
            ))}
          </Stack>
        ) : (
          <SurveyField key={field.id} field={field} control={control} inGroup={false} />
        ),
      )}
    </Stack>
  );
}
