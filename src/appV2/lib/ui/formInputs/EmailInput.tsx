import { IonIcon } from "@ionic/react";
import TextField from "@mui/material/TextField";
import { mailOutline } from "ionicons/icons";

import { InputStartAdornment } from "./InputStartAdornment";
import { useFormTextField } from "./useFormTextField";

export function EmailInput({ name }: { name: string }) {
  const fieldProps = useFormTextField(name);
  return (
    <TextField
      {...fieldProps}
      type="email"
      label="Email"
      placeholder="e.g. jane.doe@example.com"
      slotProps={{
        input: {
          startAdornment: (
            <InputStartAdornment>
              <IonIcon icon={mailOutline} size="large" aria-hidden="true" />
            </InputStartAdornment>
          ),
        },
      }}
    />
  );
}
