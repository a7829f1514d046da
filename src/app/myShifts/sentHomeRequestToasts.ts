/** The toast a sent-home request shows once it has been sent. */
export const SENT_HOME_REQUEST_TOASTS = {
  SUCCESS: {
    toastName: "fcf_success_toast",
    header: "Your request has been sent",
    message: "The shift will remain in your calendar until the workplace confirms your sent home request.",
    duration: 5000,
  },
} as const;
