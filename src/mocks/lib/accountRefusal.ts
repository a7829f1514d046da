/** How the main API refuses an account request: a code and a text for the worker. */
export const accountRefusal = (error: string, message: string) => ({ error, message });
