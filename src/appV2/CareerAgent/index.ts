export { CareerAgentFormPage } from "./standIns";
