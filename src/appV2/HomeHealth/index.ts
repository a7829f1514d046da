export { type InHomeCommsBannerModalProps } from "./homeV2StandIns";
export { formatVisitDate } from "./formatVisitDate";
