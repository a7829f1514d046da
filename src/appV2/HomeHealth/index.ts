export { type InHomeCommsBannerModalProps } from "./homeV2StandIns";
