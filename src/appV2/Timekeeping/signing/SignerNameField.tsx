import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";

import { hideKeyboardOnEnter } from "@/appV2/lib/platform";
import { capitalizeWords } from "@/appV2/lib/utils";

export interface SignerTextFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /** A clear button at the end of the field. */
  clearable?: boolean;
}

/** A typed name or detail of the signing steps; each word starts with a capital as typed. */
export function SignerTextField({
  label,
  placeholder,
  value,
  onChange,
  clearable = true,
}: SignerTextFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(capitalizeWords(event.target.value))}
      onKeyDown={hideKeyboardOnEnter}
      slotProps={{
        input: {
          endAdornment:
            clearable && value !== "" ? (
              <InputAdornment position="end">
                <IconButton aria-label={`Clear ${label}`} onClick={() => onChange("")} edge="end">
                  ×
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}
