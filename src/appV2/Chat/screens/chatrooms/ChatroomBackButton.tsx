import { Button, WrfIcon } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { CHATROOMS_TEXTS as TEXTS } from "../../texts";

/** Replaces the current entry with `to`, as the chatrooms' pages go back. */
export function ChatroomBackButton({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <Button
      variant="outlined"
      size="small"
      aria-label={TEXTS.BACK}
      onClick={() => navigate(to, { replace: true })}
      sx={{ alignSelf: "flex-start", minWidth: 44, minHeight: 44 }}
    >
      <WrfIcon type="chevron-left" size="small" />
    </Button>
  );
}
