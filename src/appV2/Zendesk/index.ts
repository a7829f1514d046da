export { fetchZendeskMessagingJwt } from "./fetchZendeskMessagingJwt";
