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
