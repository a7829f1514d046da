/** The toasts a sent-home request shows once it has been sent, or when it failed. */
export const SENT_HOME_REQUEST_TOASTS = {
  SUCCESS: {
    toastName: "fcf_success_toast",
    header: "Your request has been sent",
    message: "The shift will remain in your calendar until the workplace confirms your sent home request.",
    duration: 5000,
  },
  FAILURE: {
    toastName: "fcf_failure_toast",
    header: "Oops, your request didn't go through",
    message: "Please try again or contact the workplace directly.",
    duration: 5000,
  },
  CONFIRMATION: {
    header: "Are you sure?",
    message:
      "You are currently not at the workplace. Falsely reporting the workplace sent you home may negatively impact the status of your account. Please confirm you were sent home by the workplace.",
  },
} as const;
