/** Copy of the break payment requests page. */
export const BREAK_PAYMENT_REQUESTS_TEXTS = {
  pageTitle: "Break Payment Requests",
  loadingLabel: "Loading break payment requests",
  error: "Error loading break payment requests.",
  emptyTitle: "You don't have any break payment requests",
  emptyText:
    "Break payment requests will appear here when you work a shift without taking your mandatory break",
  pendingPill: "Pending break payment",
  pendingTitle: "Your request is pending",
  learnMore: "Learn more",
} as const;

/** Copy of the time-clock photo review when the photo did not go. */
export const COMPLIANCE_PHOTO_TEXTS = {
  uploadFailedTitle: "Your photo could not be sent",
  noConnection: "There is no connection. Check your network, then try again.",
  tooLarge: "The photo is too large to send (error 413). Try again, or retake it.",
  // A function, unlike the plain strings around it, because the status is known only once the
  // storage has answered: `refused(503)` gives "The photo storage refused it (error 503). Try
  // again, or retake it." Callers must call it with the status. A 413 has a text of its own in
  // `tooLarge`, with the number written in.
  refused: (status: number) => `The photo storage refused it (error ${status}). Try again, or retake it.`,
  notSent: "It did not reach the photo storage. Try again, or retake it.",
  tryAgain: "Try again",
  retake: "Retake photo",
} as const;
