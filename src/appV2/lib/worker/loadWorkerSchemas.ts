/**
 * The worker endpoints' schemas, loaded with their first request: the start-up and sign-in
 * screens then do not bring the schema library along.
 */
export const loadWorkerSchemas = () => import("./worker.schema");
