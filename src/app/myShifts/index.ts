// For the shell.
export { SENT_HOME_REQUEST_TOASTS } from "./sentHomeRequestToasts";
