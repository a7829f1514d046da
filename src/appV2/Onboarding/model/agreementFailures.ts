/*
 * Turns whatever the account call threw into a toast text: the error is read for a status and a
 * message, and only a 400 with a message shows the server's words.
 */
import { SIGN_AGREEMENT_TEXTS as TEXTS } from "../pageTexts";

const readStatusAndMessage = (error: unknown): { status?: number; message?: string } => {
  const response = (
    error as { response?: { status?: unknown; body?: unknown; data?: unknown; text?: unknown } }
  )?.response;
  // An error without a response, such as a network failure, ends with neither status nor message.
  if (response === undefined) return {};
  const status = typeof response.status === "number" ? response.status : undefined;
  let body = response.body ?? response.data;
  // Raw text is parsed only when no parsed body came; text that is not JSON leaves no message
  // instead of throwing.
  if (body === undefined && typeof response.text === "string") {
    try {
      body = JSON.parse(response.text);
    } catch {
      body = undefined;
    }
  }
  const message = (body as { message?: unknown } | undefined)?.message;
  return { status, message: typeof message === "string" && message !== "" ? message : undefined };
};

/** The toast after the signature was recorded but the payment account was not created. */
export function paymentAccountFailureText(error: unknown): string {
  const { status, message } = readStatusAndMessage(error);
  if (status === 400 && message !== undefined) {
    return `${TEXTS.ACCOUNT_REFUSED_START}${message}${TEXTS.ACCOUNT_REFUSED_END}`;
  }
  return TEXTS.ACCOUNT_FAILED;
}
