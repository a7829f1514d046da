export interface AuthFormValues {
  /** As the masked field shows it: (415) 555-0101. */
  phoneNumber: string;
  email: string;
}

export const EMPTY_AUTH_FORM: AuthFormValues = { phoneNumber: "", email: "" };
