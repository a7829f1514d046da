import { environmentConfig } from "@/appV2/lib/environment";

// Free of the request layer, so that the demo backend can read it through the schemas.
export const SHIFT_INVITES_PATH = "/shift-invites";
export const SHIFT_INVITES_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${SHIFT_INVITES_PATH}`;
