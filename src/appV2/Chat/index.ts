// For the shell's route tables: the chat tab and the chatrooms below "/home-v2".
export { CHAT_PATH, CHATROOMS_PATH } from "./homeV2StandIns";
