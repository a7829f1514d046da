/** The agreement endpoints' addresses, apart from their schemas: the start-up screens ask for them. */

import { environmentConfig } from "@/appV2/lib/environment";

export const AGREEMENTS_PATH = "/agreements";
export const SIGNED_AGREEMENTS_PATH = "/workers/:workerId/signed-agreements";

export const AGREEMENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${AGREEMENTS_PATH}`;

/** The address of a worker's signed agreements; the id is encoded into the path. */
export function getSignedAgreementsUrl(workerId: string): string {
  return `${environmentConfig.REACT_APP_BASE_API_URL}${SIGNED_AGREEMENTS_PATH.replace(
    ":workerId",
    encodeURIComponent(workerId),
  )}`;
}
