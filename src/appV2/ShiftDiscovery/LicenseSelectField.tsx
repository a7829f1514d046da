/*
 * Connects a Material UI select to a react-hook-form field, so the form owns the chosen value and
 * the field only reports changes and blurs back to it. Validation errors travel the other way,
 * from the field state to the helper text.
 */
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { type Control, Controller, type FieldPath, type FieldValues } from "react-hook-form";

import { type LicenseData } from "@/appV2/lib/records";

/**
 * TForm ties name to control, so a path that the form does not have fails to compile.
 */
export interface LicenseSelectFieldProps<TForm extends FieldValues> {
  name: FieldPath<TForm>;
  control: Control<TForm>;
  licenses: readonly Pick<LicenseData, "_id" | "qualification">[];
  disabled?: boolean;
}

/** One option per given license, its qualification as value and text. */
export function LicenseSelectField<TForm extends FieldValues>({
  name,
  control,
  licenses,
  disabled,
}: LicenseSelectFieldProps<TForm>) {
  // An unset field falls back to an empty string, which keeps the select controlled from its first
  // render. The ref goes to the input, where the form can focus it.
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <TextField
          select
          fullWidth
          label="License"
          disabled={disabled}
          error={fieldState.invalid}
          helperText={fieldState.error?.message}
          name={field.name}
          inputRef={field.ref}
          onBlur={field.onBlur}
          onChange={field.onChange}
          value={(field.value as string | undefined) ?? ""}
        >
          {licenses.map((license) => (
            <MenuItem key={license._id} value={license.qualification}>
              {license.qualification}
            </MenuItem>
          ))}
        </TextField>
      )}
    />
  );
}
