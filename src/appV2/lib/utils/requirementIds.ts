/**
 * Requirements the app treats specially, by their reqId. A module of their own, so the demo
 * backend can seed them without loading the rest of the constants.
 */
export const BACKGROUND_CHECK_REQUIREMENT_ID = "5z9327i238vodi0014v3688u";
export const PERSONAL_ID_REQUIREMENT_ID = "5v932uve38zede0014z3688o";
export const PROFESSIONAL_REFERENCES_REQUIREMENT_ID = "5ca3b7f50648590016b245e2";
export const RESUME_REQUIREMENT_ID = "5z93302o38zaro0014d36899";
export const STATE_LICENSE_REQUIREMENT_ID = "5be9750b06c86c0004a1deca";
