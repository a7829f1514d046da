/** The HTTP status a failed request was answered with, from either client; none without an answer. */
export function answerStatus(error: unknown): number | undefined {
  const fields = error as { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = fields?.response?.status ?? fields?.status;
  return typeof status === "number" ? status : undefined;
}

/** Whether a failed read was answered that its record is not there, or not the worker's. */
export function isGoneAnswer(error: unknown): boolean {
  const status = answerStatus(error);
  return status === 404 || status === 403;
}
