// For app/store.
export { chatStore } from "./chatStore";
