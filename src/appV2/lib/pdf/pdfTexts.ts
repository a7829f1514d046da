export const PDF_VIEWER_TEXTS = {
  DOWNLOAD: "Download",
  LOAD_ERROR_TITLE: " Oops! We are having troubles loading this PDF file",
  LOAD_ERROR_DESCRIPTION: "Please go back or restart the app.",
  UNSUPPORTED_PLATFORM: "Please download the PDF file to view it in an external application",
  DOWNLOAD_FAILED: "Something went wrong while downloading the PDF file",
} as const;
