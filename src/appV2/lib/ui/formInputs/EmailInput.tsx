/*
 * Binds an e-mail input to the form field called `name` and draws it with a leading icon, leaving
 * value, handlers and error state to the binding hook.
 */
import MailOutlineIcon from "@mui/icons-material/MailOutlineOutlined";

import { FormTextField } from "./FormTextField";
import { InputStartAdornment } from "./InputStartAdornment";
import { useFormTextField } from "./useFormTextField";

/**
 * Used either as the visible label or as the `aria-label`, so the field has a name both ways.
 */
const EMAIL_LABEL = "Email";

/** The form-bound e-mail field; with `hideLabel` its label is only read out, as for the phone. */
export function EmailInput({ name, hideLabel = false }: { name: string; hideLabel?: boolean }) {
  const fieldProps = useFormTextField(name);
  return (
    <FormTextField
      {...fieldProps}
      type="email"
      label={hideLabel ? undefined : EMAIL_LABEL}
      placeholder="e.g. jane.doe@example.com"
      htmlInput={hideLabel ? { "aria-label": EMAIL_LABEL } : undefined}
      startAdornment={
        <InputStartAdornment>
          <MailOutlineIcon fontSize="large" aria-hidden="true" />
        </InputStartAdornment>
      }
    />
  );
}
