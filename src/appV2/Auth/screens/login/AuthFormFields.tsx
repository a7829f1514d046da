import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

import { EmailInput, PhoneNumberInput } from "@/appV2/lib/ui/formInputs";

import { AuthFormText, type AuthFormContent, AuthMethod } from "./authFormText";

export interface AuthFormFieldsProps {
  authMethod: AuthMethod;
  authFormContent: AuthFormContent;
}

export function AuthFormFields({ authMethod, authFormContent }: AuthFormFieldsProps) {
  const usesEmail = authMethod === AuthMethod.EMAIL;
  return (
    <Stack spacing={2}>
      <Text variant="h4" sx={{ color: "common.white" }}>
        {usesEmail
          ? authFormContent[AuthFormText.EMAIL_FIELD_TITLE]
          : authFormContent[AuthFormText.PHONE_FIELD_TITLE]}
      </Text>
      {usesEmail ? <EmailInput name="email" /> : <PhoneNumberInput name="phoneNumber" />}
    </Stack>
  );
}
