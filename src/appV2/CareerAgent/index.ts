// For Account.
export { CareerAgentCard, useCareerAgentConfig } from "./careerAgentCard";
