export { useDocumentStatusSummary } from "./useDocumentStatusSummary";
