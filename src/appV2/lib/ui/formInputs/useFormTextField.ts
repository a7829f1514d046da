import { type TextFieldProps } from "@mui/material/TextField";
import { useController } from "react-hook-form";

/**
 * The text-field props of one field of the surrounding form: its value and handlers, disabled
 * while the form submits, in error with the message as hint when validation left one.
 */
export function useFormTextField(name: string) {
  const {
    field: { ref, value, ...field },
    fieldState: { error },
    formState: { isSubmitting },
  } = useController({ name });
  const errorMessage = error?.message;

  return {
    ...field,
    value: value ?? "",
    inputRef: ref,
    fullWidth: true,
    disabled: isSubmitting,
    error: Boolean(errorMessage),
    helperText: errorMessage,
  } satisfies TextFieldProps;
}

/** What `useFormTextField` binds a field with. */
export type FormTextFieldBinding = ReturnType<typeof useFormTextField>;
