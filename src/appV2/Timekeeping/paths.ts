/** The resolver page's segment; the full legacy path is `DeprecatedGlobalAppV1Paths.SHIFT_FEEDBACK_RESOLVER`. */
export const SHIFT_FEEDBACK_RESOLVER_PATH = "shift-feedback-resolver";
