// The dialogs of the login and sign-up form, which open only after a request answers: they load
// with a chunk of their own, after the page has been drawn.
export { VerifyOtpDialog } from "@/appV2/lib/otp";
export { ProgressDialog } from "@/appV2/lib/ui/dialogs";
export { AccountNotFoundDialog } from "./AccountNotFoundDialog";
export { AccountVerificationRequiredDialog } from "./AccountVerificationRequiredDialog";
export { CheckEmailDialog } from "./CheckEmailDialog";
export { PhoneNumberExistsDialog } from "./PhoneNumberExistsDialog";
