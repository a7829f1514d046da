export { fetchZendeskMessagingJwt } from "./messagingJwt";
export { getZendeskMessagingUnread, setZendeskMessagingUnread } from "./messagingUnread";
