import { environmentConfig } from "@/appV2/lib/environment";

/** What a friend link leads to: query `bookWithMeId`. */
export const FRIEND_LINK_DETAILS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/worker/friends/requests/details`;
