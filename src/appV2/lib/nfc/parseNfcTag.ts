import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";

import { type NfcTag } from "./nfcPlugin";

const decoder = new TextDecoder("utf-8");

function bytesToText(payload: unknown): string {
  if (!Array.isArray(payload)) throw new TypeError("The NDEF record has no byte payload");
  return decoder.decode(Uint8Array.from(payload as number[]));
}

function warn(error: unknown, metadata: Record<string, unknown>) {
  logError(APP_V2_APP_EVENTS.NFC_SCAN_WARNING, { error, metadata: { during: "parseNfcTag", ...metadata } });
}

/**
 * The text of the tag's first NDEF record, or nothing. The whole payload is decoded: for a text
 * record the status byte and language code stay at its head, as the backend's hash check expects.
 */
export function parseNfcTag(tag: NfcTag): string | undefined {
  const records = tag.ndefMessage ?? [];
  const [firstRecord] = records;
  if (!firstRecord) {
    warn(new Error("Received tag does not contain any NDEF message"), { tag });
    return undefined;
  }
  if (records.length > 1) {
    warn(new Error("Received tag contains more than one NDEF message"), { tag });
  }

  let text: string;
  try {
    text = bytesToText(firstRecord.payload);
  } catch (error) {
    warn(error, { tag });
    return undefined;
  }
  if (text === "") {
    warn(new Error("Received tag could not be parsed"), { tag, firstNdefMessage: firstRecord });
    return undefined;
  }
  return text;
}
