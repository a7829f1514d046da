// For the shell.
export { useDeepLinks } from "./useDeepLinks";
