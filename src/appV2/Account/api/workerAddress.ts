import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type SaveWorkerAddressRequest, WORKER_ADDRESS_PATH } from "./workerAddress.schema";

export interface SaveWorkerAddressInput {
  address: SaveWorkerAddressRequest["address"];
  location: SaveWorkerAddressRequest["location"];
}

export interface SavedWorkerAddress {
  address: Record<string, unknown>;
  geoLocation: { coordinates: [number, number]; type: "Point" };
  status: number;
}

/**
 * Saves the home address with the IANA zone at its position. The zone table loads only when a
 * save runs. Never rejects: a failure is logged and resolves to nothing.
 */
export async function saveWorkerAddress({
  address,
  location,
}: SaveWorkerAddressInput): Promise<SavedWorkerAddress | undefined> {
  try {
    const { default: tzLookup } = await import("@photostructure/tz-lookup");
    const tmz = tzLookup(location.lat, location.lng);
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(`${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${WORKER_ADDRESS_PATH}`).send({
        address,
        location,
        tmz,
      }),
    );
    return { ...(response.body as Omit<SavedWorkerAddress, "status">), status: response.status };
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}
