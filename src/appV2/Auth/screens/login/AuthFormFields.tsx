import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

import { EmailInput, PhoneNumberInput } from "@/appV2/lib/ui/formInputs";
import { GRADIENT_FOREGROUND_COLOR } from "@/appV2/lib/ui/layout";

import { AuthFormText, type AuthFormContent, AuthMethod } from "./authFormText";

export interface AuthFormFieldsProps {
  authMethod: AuthMethod;
  authFormContent: AuthFormContent;
}

/**
 * On the gradient: the title above names the field, which is a white surface, and a validation
 * text under it is written in the gradient's light text colour (the theme's red would not read).
 */
const fieldOnGradientSx = {
  "& .MuiOutlinedInput-root": { backgroundColor: "common.white" },
  "& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error": {
    color: GRADIENT_FOREGROUND_COLOR,
    fontWeight: 600,
    fontSize: "0.875rem",
  },
} as const;

export function AuthFormFields({ authMethod, authFormContent }: AuthFormFieldsProps) {
  const usesEmail = authMethod === AuthMethod.EMAIL;
  return (
    <Stack spacing={2} sx={fieldOnGradientSx}>
      <Text variant="h4" sx={{ color: "common.white" }}>
        {usesEmail
          ? authFormContent[AuthFormText.EMAIL_FIELD_TITLE]
          : authFormContent[AuthFormText.PHONE_FIELD_TITLE]}
      </Text>
      {usesEmail ? <EmailInput name="email" hideLabel /> : <PhoneNumberInput name="phoneNumber" hideLabel />}
    </Stack>
  );
}
