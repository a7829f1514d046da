/** Outside documents about in-home work (deployment settings). */
export const IN_HOME_DOCUMENT_LINKS = {
  IN_HOME_DEMO: "https://www.wrenfold.example/support/in-home-visits-demo",
  IN_HOME_FAQ: "https://www.wrenfold.example/support/in-home-visits-faq",
  IN_HOME_SCORE_POLICY: "https://www.wrenfold.example/support/in-home-visits-score-policy",
} as const;
