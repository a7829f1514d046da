import { type ModalState, useModalState, useToast } from "@wrf/kit";
import { useState } from "react";
import { useLocation } from "react-router-dom";
import { z } from "zod";

import { EMAIL_TO_VERIFY_STORAGE_KEY } from "@/appV2/lib/firebase";
import {
  AuthErrorCode,
  buildLoginLinkUrl,
  readAuthRefusal,
  useRequestLoginLink,
  useRequestOtp,
} from "@/appV2/lib/otp";
import { stripNonDigits } from "@/appV2/lib/utils";
import { useGetAgentByPhone } from "@/appV2/lib/worker";

import { type AuthFormValues } from "./authFormSchema";
import { AUTH_PAGE_TEXTS, AuthMethod } from "./authFormText";

/** The page the worker wanted before being sent to sign in, as the route guards hand it over. */
const wantedPageStateSchema = z.object({
  from: z.object({ pathname: z.string(), search: z.string().optional() }),
});

/** The wanted page as a path with its query, when the location state names one. */
export function readWantedPage(state: unknown): string | undefined {
  const parsed = wantedPageStateSchema.safeParse(state);
  if (!parsed.success) return undefined;
  return `${parsed.data.from.pathname}${parsed.data.from.search ?? ""}`;
}

export interface LoginFlow {
  initiateLogin: (phoneNumber: string, email: string) => void;
  initiateSignUp: (values: AuthFormValues) => Promise<void>;
  otpRequestIsLoading: boolean;
  loginLinkRequestIsLoading: boolean;
  authLoadingMessage: string;
  authMethod: AuthMethod;
  setAuthMethod: (authMethod: AuthMethod) => void;
  otpModalState: ModalState;
  signUpInsteadPhoneModalState: ModalState;
  signUpInsteadEmailModalState: ModalState;
  emailConfirmationModalState: ModalState;
  phoneNumberExistsModalState: ModalState;
  reactivationModalState: ModalState;
}

/** What the login and sign-up page does with each answer of the code and link requests. */
export function useLoginFlow(): LoginFlow {
  const location = useLocation();
  const { showErrorToast } = useToast();
  const [authMethod, setAuthMethod] = useState(AuthMethod.PHONE);

  const otpModalState = useModalState();
  const signUpInsteadPhoneModalState = useModalState();
  const signUpInsteadEmailModalState = useModalState();
  const emailConfirmationModalState = useModalState();
  const phoneNumberExistsModalState = useModalState();
  const reactivationModalState = useModalState();

  const requestOtp = useRequestOtp();
  const requestLoginLink = useRequestLoginLink();
  const getAgentByPhone = useGetAgentByPhone();

  const sendCode = (phoneNumber: string, isSignup: boolean) => {
    requestOtp.mutate(
      { phone: stripNonDigits(phoneNumber), isSignup },
      {
        onSuccess: () => otpModalState.openModal(),
        onError: (failure) => {
          const refusal = readAuthRefusal(failure);
          if (refusal.error === AuthErrorCode.AGENT_SOFT_DELETED) reactivationModalState.openModal();
          else if (refusal.error === AuthErrorCode.AGENT_NOT_FOUND) signUpInsteadPhoneModalState.openModal();
          else showErrorToast(refusal.message ?? AUTH_PAGE_TEXTS.OTP_REQUEST_FAILED);
        },
      },
    );
  };

  const sendLoginLink = (email: string) => {
    window.localStorage.setItem(EMAIL_TO_VERIFY_STORAGE_KEY, email);
    requestLoginLink.mutate(
      { email, url: buildLoginLinkUrl({ email, redirect: readWantedPage(location.state) }) },
      {
        onSuccess: () => emailConfirmationModalState.openModal(),
        onError: (failure) => {
          const refusal = readAuthRefusal(failure);
          if (refusal.status === 404) signUpInsteadEmailModalState.openModal();
          else if (refusal.error === AuthErrorCode.AGENT_SOFT_DELETED) reactivationModalState.openModal();
          else showErrorToast(refusal.message ?? AUTH_PAGE_TEXTS.LOGIN_LINK_REQUEST_FAILED);
        },
      },
    );
  };

  const initiateLogin = (phoneNumber: string, email: string) => {
    if (phoneNumber) sendCode(phoneNumber, false);
    else if (email) sendLoginLink(email);
    else throw new Error("Must provide phone number or email");
  };

  const initiateSignUp = async ({ phoneNumber }: AuthFormValues) => {
    if (!phoneNumber) throw new Error("Must provide phone number");
    const phone = stripNonDigits(phoneNumber);
    const { data: agent } = await getAgentByPhone.mutateAsync({ phone });
    if (typeof agent === "object" && agent !== null && agent.onboardingFlags?.isSignupCompleted === true) {
      phoneNumberExistsModalState.openModal();
      return;
    }
    sendCode(phoneNumber, true);
  };

  const authLoadingMessage = requestOtp.isPending
    ? AUTH_PAGE_TEXTS.SENDING_TEXT_MESSAGE
    : requestLoginLink.isPending
      ? AUTH_PAGE_TEXTS.EMAILING_LINK
      : "";

  return {
    initiateLogin,
    initiateSignUp,
    otpRequestIsLoading: requestOtp.isPending,
    loginLinkRequestIsLoading: requestLoginLink.isPending,
    authLoadingMessage,
    authMethod,
    setAuthMethod,
    otpModalState,
    signUpInsteadPhoneModalState,
    signUpInsteadEmailModalState,
    emailConfirmationModalState,
    phoneNumberExistsModalState,
    reactivationModalState,
  };
}
