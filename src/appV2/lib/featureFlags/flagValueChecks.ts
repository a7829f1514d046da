/*
 * What checking a flag value takes, loaded as one chunk: the value schemas and the text of a
 * mismatch both need zod, which the first screen does without.
 */
export { describeFlagMismatch, FeatureFlagSchemaError } from "./featureFlagSchemaError";
export { FEATURE_FLAG_SCHEMAS } from "./featureFlagSchemas";
