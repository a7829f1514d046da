import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Button, LoadingButton, Text, useToast, retryableLazy } from "@wrf/kit";
import { Suspense, useRef, useState } from "react";
import { FormProvider, type Resolver, useForm } from "react-hook-form";
import { Link as RouterDomLink, useLocation, useNavigate } from "react-router-dom";
import Link from "@mui/material/Link";

import { useSignUpMode } from "@/app/session";
import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { isConnectionFailure } from "@/appV2/lib/api";
import { getFirebaseAuthService, preloadFirebaseAuth } from "@/appV2/lib/firebase";
import { AuthMode, OTP_TOASTS, type ValidOtpData } from "@/appV2/lib/otp";
import { minimumTapAreaSx } from "@/appV2/lib/ui/links";
import { useMarkAgentLoggedIn } from "@/appV2/lib/worker";

import { AuthPagePaths } from "../../paths";
import { AuthFormFields } from "./AuthFormFields";
import { AUTH_PAGE_TEXTS, AuthFormText, AuthIdentifierType, AuthMethod } from "./authFormText";
import { type AuthFormValues, EMPTY_AUTH_FORM } from "./authFormValues";
import { useAuthMode } from "./useAuthMode";
import { useLoginFlow } from "./useLoginFlow";

// The dialogs open only after a request answers, and the form is checked only when it is sent:
// both load once the worker starts on the form (a focus or a tap in it), not with the page.
const loadDialogs = () => import("./authLoginDialogs");
const VerifyOtpDialog = retryableLazy(async () => ({ default: (await loadDialogs()).VerifyOtpDialog }));
const CheckEmailDialog = retryableLazy(async () => ({ default: (await loadDialogs()).CheckEmailDialog }));
const PhoneNumberExistsDialog = retryableLazy(async () => ({
  default: (await loadDialogs()).PhoneNumberExistsDialog,
}));
const AccountNotFoundDialog = retryableLazy(async () => ({
  default: (await loadDialogs()).AccountNotFoundDialog,
}));
const AccountVerificationRequiredDialog = retryableLazy(async () => ({
  default: (await loadDialogs()).AccountVerificationRequiredDialog,
}));
const ProgressDialog = retryableLazy(async () => ({ default: (await loadDialogs()).ProgressDialog }));
const loadFormCheck = () => import("./authFormSchema");

/** The error a check that could not load leaves: the form is not sent, and the worker is told. */
const FORM_CHECK_UNAVAILABLE = "formCheckUnavailable";

/** The phone or e-mail form of the login and sign-up page, with every dialog that follows it. */
export function AuthLoginForm() {
  const { authMode, authModeIsLogin, authFormContent } = useAuthMode();
  const loginFlow = useLoginFlow();
  const { authMethod, setAuthMethod } = loginFlow;
  const signUpMode = useSignUpMode();
  const location = useLocation();
  const navigate = useNavigate();
  const { showErrorToast, showInfoToast } = useToast();
  const markAgentLoggedIn = useMarkAgentLoggedIn({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.AGENT_PROFILE_LOGGED_IN_ERROR },
  });
  /** From the custom-token sign-in until the session is authorised and the page redirects. */
  const [isLoggingIn, setIsLoggingIn] = useState(false);

  // The schema follows the mode and method of the moment the form is checked.
  const schemaChoice = useRef({ authMode, authMethod });
  schemaChoice.current = { authMode, authMethod };
  const resolver: Resolver<AuthFormValues> = async (values, context, options) => {
    const { authMode: checkedMode, authMethod: checkedMethod } = schemaChoice.current;
    let formCheck: Awaited<ReturnType<typeof loadFormCheck>>;
    try {
      formCheck = await loadFormCheck();
    } catch {
      return { values: {}, errors: { root: { type: FORM_CHECK_UNAVAILABLE } } };
    }
    return formCheck.getAuthFormResolver(checkedMode, checkedMethod)(values, context, options);
  };
  const form = useForm<AuthFormValues>({ defaultValues: EMPTY_AUTH_FORM, resolver });
  const { handleSubmit, clearErrors, getValues, watch, formState } = form;

  const [isFormInUse, setIsFormInUse] = useState(false);
  const startUsingForm = () => {
    if (isFormInUse) return;
    setIsFormInUse(true);
    // Fetched ahead; a failure here shows when the form is sent. Firebase, which signs the worker
    // in once the code is accepted, is not needed before.
    loadFormCheck().catch(() => undefined);
    preloadFirebaseAuth();
  };

  const onInvalid = (errors: typeof formState.errors) => {
    if (errors.root?.type === FORM_CHECK_UNAVAILABLE) showErrorToast(OTP_TOASTS.REQUEST_CONNECTION_FAILED);
  };

  const submit = handleSubmit(async (values) => {
    try {
      signUpMode?.setLegacyIsSignUp(authMode);
      if (!authModeIsLogin) {
        await loginFlow.initiateSignUp(values);
        logEvent(APP_V2_USER_EVENTS.SUBMIT_SIGNUP_FORM, {
          phoneNumber: values.phoneNumber,
          email: values.email,
        });
      } else if (authMethod === AuthMethod.PHONE) {
        loginFlow.initiateLogin(values.phoneNumber, "");
        logEvent(APP_V2_USER_EVENTS.SUBMIT_LOGIN_FORM_WITH_PHONE_NUMBER, { phoneNumber: values.phoneNumber });
      } else {
        loginFlow.initiateLogin("", values.email);
        logEvent(APP_V2_USER_EVENTS.SUBMIT_LOGIN_FORM_WITH_EMAIL, { email: values.email });
      }
    } catch (error) {
      // The sign-up look-up that got no answer is the start of sending the code.
      showErrorToast(
        isConnectionFailure(error) ? OTP_TOASTS.REQUEST_CONNECTION_FAILED : AUTH_PAGE_TEXTS.LOGIN_FAILED,
      );
      logError(APP_V2_APP_EVENTS.AUTH_ON_SUBMIT_FAILURE, { error });
    }
  }, onInvalid);

  const switchLoginMethod = () => {
    const to = authMethod === AuthMethod.PHONE ? AuthMethod.EMAIL : AuthMethod.PHONE;
    setAuthMethod(to);
    clearErrors();
    logEvent(APP_V2_USER_EVENTS.SWITCH_LOGIN_METHOD, { from: authMethod, to });
  };

  const otherMode = authModeIsLogin ? AuthMode.SIGN_UP : AuthMode.LOGIN;
  const switchAuthMode = () => {
    setAuthMethod(AuthMethod.PHONE);
    clearErrors();
    logEvent(APP_V2_USER_EVENTS.SWITCH_BETWEEN_LOGIN_SIGNUP, { from: authMode, to: otherMode });
  };

  /** A phone that finished sign-up logs in instead: mode, request, code check and flag all say login. */
  const logInWithExistingPhone = () => {
    setAuthMethod(AuthMethod.PHONE);
    signUpMode?.setLegacyIsSignUp(AuthMode.LOGIN);
    navigate(AuthPagePaths.LOGIN, { state: location.state });
    try {
      loginFlow.initiateLogin(getValues("phoneNumber"), "");
    } catch (error) {
      showErrorToast(AUTH_PAGE_TEXTS.LOGIN_FAILED);
      logError(APP_V2_APP_EVENTS.AUTH_ON_SUBMIT_FAILURE, { error });
    }
  };

  // The code is checked in the mode it was sent for, whatever page the worker has gone to since:
  // a code asked for at login always records the login.
  const codeMode = loginFlow.sentCode?.authMode ?? authMode;
  const codeIsForLogin = codeMode === AuthMode.LOGIN;

  const onCodeAccepted = async ({ firebaseToken, agentDeletionRequestCancelled }: ValidOtpData) => {
    setIsLoggingIn(true);
    try {
      await getFirebaseAuthService().signInWithCustomToken(firebaseToken);
    } catch (error) {
      setIsLoggingIn(false);
      showErrorToast(AUTH_PAGE_TEXTS.SIGN_IN_FAILED);
      logError(APP_V2_APP_EVENTS.FIREBASE_OTP_SIGN_IN_ERROR, { error });
      return;
    }
    if (codeIsForLogin) {
      // The cache logs a failure; the sign-in goes on without it.
      await markAgentLoggedIn.mutateAsync().catch(() => undefined);
    }
    if (agentDeletionRequestCancelled) showInfoToast(AUTH_PAGE_TEXTS.DELETION_REQUEST_CANCELLED);
    logEvent(APP_V2_USER_EVENTS.SUBMIT_AUTH_OTP_FORM_SUCCESS);
  };

  const phoneNumber = watch("phoneNumber");
  const email = watch("email");

  return (
    <FormProvider {...form}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void submit(event)}
        onFocusCapture={startUsingForm}
        onPointerDownCapture={startUsingForm}
        sx={{ color: "common.white" }}
      >
        <Stack spacing={3}>
          <AuthFormFields authMethod={authMethod} authFormContent={authFormContent} />
          <LoadingButton type="submit" size="large" variant="contained" isLoading={formState.isSubmitting}>
            {authFormContent[AuthFormText.SUBMIT_BUTTON]}
          </LoadingButton>
          {authModeIsLogin ? (
            <Button variant="outlined" invert onClick={switchLoginMethod}>
              {authMethod === AuthMethod.PHONE ? "Login via email" : "Login via phone number"}
            </Button>
          ) : null}
          <Text sx={{ textAlign: "center", color: "common.white" }}>
            {authFormContent[AuthFormText.SWITCH_AUTH_MODE_INSTRUCTIONS]}{" "}
            <Link
              component={RouterDomLink}
              to={authModeIsLogin ? AuthPagePaths.SIGN_UP : AuthPagePaths.LOGIN}
              state={location.state}
              color="inherit"
              onClick={switchAuthMode}
              sx={minimumTapAreaSx}
            >
              {authFormContent[AuthFormText.SWITCH_AUTH_MODE_CTA]}
            </Link>
          </Text>
        </Stack>
      </Box>

      {isFormInUse ? (
        <Suspense fallback={null}>
          <VerifyOtpDialog
            modalState={loginFlow.otpModalState}
            phoneNumber={loginFlow.sentCode?.phoneNumber ?? phoneNumber}
            authMode={codeMode}
            onSuccess={onCodeAccepted}
            onSwitchToEmailLogin={codeIsForLogin ? () => setAuthMethod(AuthMethod.EMAIL) : undefined}
          />
          <CheckEmailDialog modalState={loginFlow.emailConfirmationModalState} email={email} />
          <PhoneNumberExistsDialog
            modalState={loginFlow.phoneNumberExistsModalState}
            onLogIn={logInWithExistingPhone}
          />
          <AccountNotFoundDialog
            modalState={loginFlow.signUpInsteadPhoneModalState}
            identifierType={AuthIdentifierType.PHONE}
          />
          <AccountNotFoundDialog
            modalState={loginFlow.signUpInsteadEmailModalState}
            identifierType={AuthIdentifierType.EMAIL}
          />
          <AccountVerificationRequiredDialog
            modalState={loginFlow.reactivationModalState}
            authMethod={authMethod}
            getFormValues={getValues}
          />
          <ProgressDialog
            modalIsOpen={loginFlow.otpRequestIsLoading || loginFlow.loginLinkRequestIsLoading}
            messageContent={loginFlow.authLoadingMessage}
          />
          <ProgressDialog modalIsOpen={isLoggingIn} messageContent={AUTH_PAGE_TEXTS.LOGGING_IN} />
        </Suspense>
      ) : null}
    </FormProvider>
  );
}
