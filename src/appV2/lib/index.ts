/**
 * The shared library's entry for feature screens: the common pieces of the app's design-system
 * layer and the few services screens need next to them. Everything else (calendar, pickers, the
 * remaining inputs, pull-to-refresh, footers, loaders) is imported from its own module, and the
 * logging functions from "@/appV2/lib/analytics".
 */

// Page layout
export {
  AppBarHeader,
  AppLoadingPage,
  GoBackButton,
  GRADIENT_FOREGROUND_COLOR,
  GradientBackground,
  NavigationTransition,
  PageNotFoundPage,
  PageWithHeader,
  SlideUpTransition,
} from "./ui/layout";

// Logo
export { LogoImage } from "./ui/assets";

// Backdrop
export { BackdropProvider } from "./ui/feedback";

// Form inputs
export { EmailInput, PhoneNumberInput } from "./ui/formInputs";

// Dialogs
export { DialogWithActions, FullScreenDialog, ProgressDialog } from "./ui/dialogs";

// Toasts
export { SnackbarToastProvider, useToast } from "@wrf/kit";

// Links and text
export { BaseLink, ExternalLink, InternalLink, MarkdownText } from "./ui/links";

// Event names
export { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS } from "./analytics";

// Platform checks
export { isAndroidPlatform, isIosPlatform, isNativePlatform } from "./platform";

// App and device
export { getAppInfo, getDeviceInfo, openInAppBrowser, useAppInfo } from "./platform";

// Phone numbers
export { formatUsPhoneNumber, stripNonDigits } from "./utils";

// QR codes
export { useQrCodeDataUrl } from "./utils";
