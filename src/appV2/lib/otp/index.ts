export {
  AuthMode,
  isSignUpMode,
  OTP_CODE_LENGTH,
  OTP_CODE_LENGTH_ERROR,
  OTP_RESEND_WAIT_SECONDS,
  OTP_TOASTS,
} from "./authCodes";
export { otpCodeSchema } from "./otpCode.schema";
export {
  AuthErrorCode,
  OTP_IS_VALID_MESSAGE,
  OtpChannel,
  OtpValidationError,
  REQUEST_LOGIN_LINK_PATH,
  REQUEST_OTP_PATH,
  REQUEST_OTP_V3_PATH,
  VALIDATE_OTP_PATH,
  VALIDATE_OTP_V1_PATH,
} from "./otpEndpoints";
export {
  type RequestLoginLinkRequest,
  requestLoginLinkRequestSchema,
  type RequestLoginLinkResponse,
  requestLoginLinkResponseSchema,
  type RequestOtpRequest,
  requestOtpRequestSchema,
  type RequestOtpResponse,
  requestOtpResponseSchema,
  type ValidateOtpRequest,
  validateOtpRequestSchema,
  type ValidateOtpResponse,
  validateOtpResponseSchema,
  type ValidOtpData,
} from "./otp.schema";
export { type AuthRefusal, type AuthRefusalBody, readAuthRefusal } from "./authRefusal";
export { postRequestOtp, useRequestOtp, type UseRequestOtpOptions } from "./useRequestOtp";
export { postValidateOtp, useValidateOtp, type UseValidateOtpOptions } from "./useValidateOtp";
export {
  postRequestLoginLink,
  useRequestLoginLink,
  type UseRequestLoginLinkOptions,
} from "./useRequestLoginLink";
export { buildLoginLinkUrl, getLoginLinkOrigin, type LoginLinkUrlParams } from "./loginLinkUrl";
export {
  type OtpRequestContextValue,
  OtpRequestProvider,
  type OtpRequestProviderProps,
  useOtpRequest,
} from "./OtpRequestProvider";
export { OtpSupportContext } from "./otpSupport";
export { OtpPhoneNumberNotice, type OtpPhoneNumberNoticeProps } from "./OtpPhoneNumberNotice";
export { SendOtpButton, type SendOtpButtonProps } from "./SendOtpButton";
export { OtpChannelButtons, type OtpChannelButtonsProps } from "./OtpChannelButtons";
export { OtpNotReceivedNotice, type OtpNotReceivedNoticeProps } from "./OtpNotReceivedNotice";
export { VerifyOtpDialog, type VerifyOtpDialogProps } from "./VerifyOtpDialog";
export { OtpInput, type OtpInputProps } from "./OtpInput";
export { OtpAutofillButton } from "./otpAutofill/OtpAutofillButton";
