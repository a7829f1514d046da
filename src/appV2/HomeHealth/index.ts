export {
  InHomeCommsBannerModal,
  type InHomeCommsBannerModalProps,
  InHomeVisitsRoute,
} from "./homeV2StandIns";
