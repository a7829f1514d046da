export { isAxiosError } from "./isAxiosError";
