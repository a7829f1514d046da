import Link from "@mui/material/Link";

import { useSupportLinks } from "@/appV2/lib/failurePages";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

/** The help article on working with friends, from the served support links or the built-in one. */
export function WorkWithFriendsLearnMore({ align }: { align: "center" | "flex-start" }) {
  const { articleLink } = useSupportLinks("WORK_WITH_FRIENDS");
  const { openArticle } = useOpenZendeskArticle();
  if (articleLink === undefined) return null;
  return (
    <Link
      component="button"
      onClick={() => void openArticle(articleLink)}
      sx={{ alignSelf: align, minHeight: 44 }}
    >
      Learn more
    </Link>
  );
}
