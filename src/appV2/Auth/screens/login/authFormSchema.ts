/*
 * Builds the validation of the auth form for a given mode and method. The two field schemas are
 * created lazily, one of them is put into an object schema beside a plain string for the hidden
 * field, and the resolver wraps the result for react-hook-form.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { type Resolver } from "react-hook-form";
import isEmail from "validator/es/lib/isEmail";
import isMobilePhone from "validator/es/lib/isMobilePhone";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { AuthMode } from "@/appV2/lib/otp";

import { type AuthFormValues } from "./authFormValues";
import { AuthMethod, type AuthPageMode } from "./authFormText";

/**
 * The length rule stands first so that an empty field asks for a number. The masked form passes as
 * it is: (415) 555-0177 needs no stripping.
 */
const phoneNumberSchema = lazySchema(() =>
  z
    .string()
    .min(1, "Please provide a phone number to log in.")
    .refine((value) => isMobilePhone(value, "en-US"), "Please provide a valid phone number."),
);

const emailSchema = lazySchema(() =>
  z
    .string()
    .min(1, "Please provide an email address to log in.")
    .refine((value) => isEmail(value), "Please provide a valid email address."),
);

/** Only the field the mode and method show is checked; the other one is carried along unchecked. */
export function getAuthFormSchema(authMode: AuthPageMode, authMethod: AuthMethod) {
  // Sign-up checks the phone even if the method is still EMAIL from an earlier login.
  const usesEmail = authMode === AuthMode.LOGIN && authMethod === AuthMethod.EMAIL;
  return usesEmail
    ? z.object({ phoneNumber: z.string(), email: emailSchema })
    : z.object({ phoneNumber: phoneNumberSchema, email: z.string() });
}

/** The form's check for one mode and method. */
export function getAuthFormResolver(
  authMode: AuthPageMode,
  authMethod: AuthMethod,
): Resolver<AuthFormValues> {
  return zodResolver(getAuthFormSchema(authMode, authMethod));
}
