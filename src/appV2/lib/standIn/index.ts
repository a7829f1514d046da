export { StandInPage, type StandInPageProps } from "./StandInPage";
