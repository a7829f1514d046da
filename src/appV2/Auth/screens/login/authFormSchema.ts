import isEmail from "validator/es/lib/isEmail";
import isMobilePhone from "validator/es/lib/isMobilePhone";
import { z } from "zod";

import { AuthMode } from "@/appV2/lib/otp";

import { AuthMethod, type AuthPageMode } from "./authFormText";

export interface AuthFormValues {
  /** As the masked field shows it: (415) 555-0101. */
  phoneNumber: string;
  email: string;
}

export const EMPTY_AUTH_FORM: AuthFormValues = { phoneNumber: "", email: "" };

const phoneNumberSchema = z
  .string()
  .min(1, "Please provide a phone number to log in.")
  .refine((value) => isMobilePhone(value, "en-US"), "Please provide a valid phone number.");

const emailSchema = z
  .string()
  .min(1, "Please provide an email address to log in.")
  .refine((value) => isEmail(value), "Please provide a valid email address.");

/** Only the field the mode and method show is checked; the other one is carried along unchecked. */
export function getAuthFormSchema(authMode: AuthPageMode, authMethod: AuthMethod) {
  const usesEmail = authMode === AuthMode.LOGIN && authMethod === AuthMethod.EMAIL;
  return usesEmail
    ? z.object({ phoneNumber: z.string(), email: emailSchema })
    : z.object({ phoneNumber: phoneNumberSchema, email: z.string() });
}
