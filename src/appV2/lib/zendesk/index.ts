export { fetchZendeskMessagingJwt } from "./messagingJwt";
