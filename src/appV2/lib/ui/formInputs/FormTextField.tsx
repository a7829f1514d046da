import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import { type InputBaseComponentProps } from "@mui/material/InputBase";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import { styled } from "@mui/material/styles";
import { type ElementType, type ReactNode, useId } from "react";

import { type FormTextFieldBinding } from "./useFormTextField";

export interface FormTextFieldProps extends FormTextFieldBinding {
  type: string;
  label?: string;
  placeholder?: string;
  /** Attributes of the input element itself. */
  htmlInput?: InputBaseComponentProps;
  inputComponent?: ElementType<InputBaseComponentProps>;
  startAdornment?: ReactNode;
}

/** The text field's root as the library styles it (its name keeps the theme's text-field styles). */
const TextFieldRoot = styled(FormControl, { name: "MuiTextField", slot: "Root" })({});

/**
 * The outlined text field of a form, drawn as the component library's text field draws it (same
 * elements, classes, label, hint and their links) from its parts. The library's own text field
 * also carries its select menu, popover and modal, which a plain field never shows: the sign-in
 * page loads this one.
 */
export function FormTextField({
  name,
  value,
  onChange,
  onBlur,
  inputRef,
  disabled,
  error,
  helperText,
  fullWidth,
  type,
  label,
  placeholder,
  htmlInput,
  inputComponent,
  startAdornment,
}: FormTextFieldProps) {
  const id = useId();
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const hasLabel = label !== undefined && label !== "";
  return (
    <TextFieldRoot
      className="MuiTextField-root"
      variant="outlined"
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
    >
      {hasLabel ? (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      ) : null}
      <OutlinedInput
        aria-describedby={helperTextId}
        fullWidth={fullWidth}
        name={name}
        type={type}
        value={value}
        id={id}
        inputRef={inputRef}
        onBlur={onBlur}
        onChange={onChange}
        placeholder={placeholder}
        inputProps={htmlInput}
        label={label}
        inputComponent={inputComponent}
        startAdornment={startAdornment}
      />
      {helperText ? <FormHelperText id={helperTextId}>{helperText}</FormHelperText> : null}
    </TextFieldRoot>
  );
}
