export {
  CareerAgentCard,
  type CareerAgentConfig,
  DEFAULT_CAREER_AGENT_CONFIG,
  useCareerAgentConfig,
} from "./careerAgentCard";
