import { type ModalState, useModalState, useToast } from "@wrf/kit";
import { useRef, useState } from "react";
import { useLocation } from "react-router-dom";

import { isConnectionFailure } from "@/appV2/lib/api";
import { EMAIL_TO_VERIFY_STORAGE_KEY } from "@/appV2/lib/firebase";
import {
  AuthErrorCode,
  AuthMode,
  buildLoginLinkUrl,
  OTP_TOASTS,
  readAuthRefusal,
  useRequestLoginLink,
  useRequestOtp,
} from "@/appV2/lib/otp";
import { appLocalStorage } from "@/appV2/lib/storage";
import { stripNonDigits } from "@/appV2/lib/utils";
import { useGetAgentByPhone } from "@/appV2/lib/worker";

import { type AuthFormValues } from "./authFormValues";
import { AUTH_PAGE_TEXTS, AuthMethod, type AuthPageMode } from "./authFormText";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The wanted page as a path with its query, when the location state names one the way the route
 * guards hand it over (`{ from: { pathname, search? } }`). Checked by hand: a schema would bring
 * zod to the sign-in pages, which check nothing else before the worker types.
 */
export function readWantedPage(state: unknown): string | undefined {
  const from = isRecord(state) ? state.from : undefined;
  if (!isRecord(from) || typeof from.pathname !== "string") return undefined;
  const { pathname, search } = from;
  if (search !== undefined && typeof search !== "string") return undefined;
  return `${pathname}${search ?? ""}`;
}

/** The code that was sent last: the code dialog checks it for this phone and in this mode. */
export interface SentCode {
  phoneNumber: string;
  authMode: AuthPageMode;
}

export interface LoginFlow {
  initiateLogin: (phoneNumber: string, email: string) => void;
  initiateSignUp: (values: AuthFormValues) => Promise<void>;
  otpRequestIsLoading: boolean;
  loginLinkRequestIsLoading: boolean;
  authLoadingMessage: string;
  authMethod: AuthMethod;
  setAuthMethod: (authMethod: AuthMethod) => void;
  /** Empty until a code has been sent. */
  sentCode: SentCode | undefined;
  otpModalState: ModalState;
  signUpInsteadPhoneModalState: ModalState;
  signUpInsteadEmailModalState: ModalState;
  emailConfirmationModalState: ModalState;
  phoneNumberExistsModalState: ModalState;
  reactivationModalState: ModalState;
}

/**
 * What the login and sign-up page does with each answer of the code and link requests. One
 * request at a time: a second submission while one is under way (a double tap, before the
 * blocking dialog shows) sends nothing.
 */
export function useLoginFlow(): LoginFlow {
  const location = useLocation();
  const { showErrorToast } = useToast();
  const [authMethod, setAuthMethod] = useState(AuthMethod.PHONE);
  const [sentCode, setSentCode] = useState<SentCode>();
  const requestIsUnderWay = useRef(false);
  const startRequest = () => {
    if (requestIsUnderWay.current) return false;
    requestIsUnderWay.current = true;
    return true;
  };
  const endRequest = () => {
    requestIsUnderWay.current = false;
  };

  const otpModalState = useModalState();
  const signUpInsteadPhoneModalState = useModalState();
  const signUpInsteadEmailModalState = useModalState();
  const emailConfirmationModalState = useModalState();
  const phoneNumberExistsModalState = useModalState();
  const reactivationModalState = useModalState();

  const requestOtp = useRequestOtp();
  const requestLoginLink = useRequestLoginLink();
  const getAgentByPhone = useGetAgentByPhone();

  /** Expects the request guard to be held; lets it go once the request has been answered. */
  const sendCode = (phoneNumber: string, isSignup: boolean) => {
    requestOtp.mutate(
      { phone: stripNonDigits(phoneNumber), isSignup },
      {
        onSettled: endRequest,
        onSuccess: () => {
          setSentCode({ phoneNumber, authMode: isSignup ? AuthMode.SIGN_UP : AuthMode.LOGIN });
          otpModalState.openModal();
        },
        onError: (failure) => {
          const refusal = readAuthRefusal(failure);
          if (refusal.error === AuthErrorCode.AGENT_SOFT_DELETED) reactivationModalState.openModal();
          else if (refusal.error === AuthErrorCode.AGENT_NOT_FOUND) signUpInsteadPhoneModalState.openModal();
          else if (isConnectionFailure(failure)) showErrorToast(OTP_TOASTS.REQUEST_CONNECTION_FAILED);
          else showErrorToast(refusal.message ?? AUTH_PAGE_TEXTS.OTP_REQUEST_FAILED);
        },
      },
    );
  };

  const sendLoginLink = (email: string) => {
    // A device that refuses the address: the link names it itself, so it is mailed all the same.
    appLocalStorage.trySetItem(EMAIL_TO_VERIFY_STORAGE_KEY, email);
    requestLoginLink.mutate(
      { email, url: buildLoginLinkUrl({ email, redirect: readWantedPage(location.state) }) },
      {
        onSettled: endRequest,
        onSuccess: () => emailConfirmationModalState.openModal(),
        onError: (failure) => {
          const refusal = readAuthRefusal(failure);
          if (refusal.status === 404) signUpInsteadEmailModalState.openModal();
          else if (refusal.error === AuthErrorCode.AGENT_SOFT_DELETED) reactivationModalState.openModal();
          else if (isConnectionFailure(failure)) showErrorToast(AUTH_PAGE_TEXTS.LOGIN_LINK_CONNECTION_FAILED);
          else showErrorToast(refusal.message ?? AUTH_PAGE_TEXTS.LOGIN_LINK_REQUEST_FAILED);
        },
      },
    );
  };

  const initiateLogin = (phoneNumber: string, email: string) => {
    if (!phoneNumber && !email) throw new Error("Must provide phone number or email");
    if (!startRequest()) return;
    if (phoneNumber) sendCode(phoneNumber, false);
    else sendLoginLink(email);
  };

  /** A look-up that gets no answer rejects with a connection failure (`isConnectionFailure`). */
  const initiateSignUp = async ({ phoneNumber }: AuthFormValues) => {
    if (!phoneNumber) throw new Error("Must provide phone number");
    if (!startRequest()) return;
    const phone = stripNonDigits(phoneNumber);
    let agent;
    try {
      ({ data: agent } = await getAgentByPhone.mutateAsync({ phone }));
    } catch (error) {
      endRequest();
      throw error;
    }
    if (typeof agent === "object" && agent !== null && agent.onboardingFlags?.isSignupCompleted === true) {
      endRequest();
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
    sentCode,
    otpModalState,
    signUpInsteadPhoneModalState,
    signUpInsteadEmailModalState,
    emailConfirmationModalState,
    phoneNumberExistsModalState,
    reactivationModalState,
  };
}
