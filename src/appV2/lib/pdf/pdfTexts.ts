/**
 * Holds the fixed English wording for showing and downloading a PDF, failures included; `as const`
 * makes each entry a readonly literal type, so assigning to one fails type checking.
 */
export const PDF_VIEWER_TEXTS = {
  DOWNLOAD: "Download",
  LOAD_ERROR_TITLE: " Oops! We are having troubles loading this PDF file",
  LOAD_ERROR_DESCRIPTION: "Please go back or restart the app.",
  UNSUPPORTED_PLATFORM: "Please download the PDF file to view it in an external application",
  UNSUPPORTED_NOTICE:
    "We are unable to display the PDF file on your device. Please download the PDF file above.",
  UNSUPPORTED_SUPPORT:
    "If you are having trouble with downloading this file, please reach out to our Support team.",
  LOGO_ALT: "Wrenfold Logo",
  DOWNLOAD_FAILED: "Something went wrong while downloading the PDF file",
} as const;
