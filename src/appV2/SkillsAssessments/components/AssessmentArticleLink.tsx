import Link from "@mui/material/Link";
import { type ReactNode } from "react";

import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

/** A text link to the help article on the assessment ("here", "Learn more about the assessment."). */
export function AssessmentArticleLink({ children }: { children: ReactNode }) {
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  const { openArticle } = useOpenZendeskArticle();
  return (
    <Link
      component="button"
      type="button"
      onClick={() => void openArticle(skillsAssessmentConfig.supportArticleLink)}
      sx={{ font: "inherit", verticalAlign: "baseline" }}
    >
      {children}
    </Link>
  );
}
