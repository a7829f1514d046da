import { type RefObject, useCallback } from "react";

import { BAA_TEXT_VERSION } from "@/appV2/lib/baa";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { BAA_DOCUMENT_NAME, type CreateSignatureRequest } from "../../api/homeHealth.schema";

export const BAA_NOTICE =
  "You are going to be handling sensitive patient information. Make sure you read through the entire agreement before signing.";

/** What the signing events carry: the worker's home (empty without one) and the document. */
export function useBaaEventProperties() {
  const [longitude, latitude] = useDefinedWorker().geoLocation?.coordinates ?? [];
  return {
    geolocation: longitude === undefined || latitude === undefined ? {} : { longitude, latitude },
    documentName: BAA_DOCUMENT_NAME,
    version: BAA_TEXT_VERSION,
  };
}

/** The signed agreement as shown at this moment; nothing while it is not on screen. */
export function useSignedBaaRequest(agreementRef: RefObject<HTMLDivElement | null>) {
  return useCallback((): CreateSignatureRequest | undefined => {
    const element = agreementRef.current;
    if (element === null) return undefined;
    return {
      data: {
        type: "signature",
        attributes: {
          documentName: BAA_DOCUMENT_NAME,
          version: BAA_TEXT_VERSION,
          signedDocumentHTML: element.innerHTML,
        },
      },
    };
  }, [agreementRef]);
}
