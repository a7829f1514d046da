// For the shell.
export { CHAT_PATH, CHATROOMS_PATH } from "./paths";
