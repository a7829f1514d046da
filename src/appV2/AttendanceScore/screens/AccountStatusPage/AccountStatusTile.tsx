/*
 * Lays out one standing tile from its props: a title, a description and a button, with a score
 * circle beside them when wanted. It holds no state and fetches nothing.
 */
import { type StatusTileContent } from "../../model/accountStatus";
import {
  RoundOutlinedButton,
  ScoreCircle,
  StatusCard,
  StatusCardGrid,
  StatusDescription,
  StatusSectionTitle,
} from "../../components/StatusCard";

export interface AccountStatusTileProps extends StatusTileContent {
  buttonOnClick: () => void;
}

/**
 * `testId` is a prefix: "a-team" gives "a-team-tile", "a-team-score" and "a-team-button".
 * `scoreColor` also colors the button, so it matters even when `showScoreCol` is false.
 */
export function AccountStatusTile({
  title,
  description,
  buttonText,
  buttonOnClick,
  scoreValue,
  scoreColor,
  testId,
  showScoreCol = true,
}: AccountStatusTileProps) {
  return (
    <StatusCard testId={`${testId}-tile`}>
      <StatusCardGrid
        aside={
          showScoreCol ? (
            <ScoreCircle colorName={scoreColor} value={scoreValue} testId={`${testId}-score`} />
          ) : undefined
        }
      >
        <StatusSectionTitle>{title}</StatusSectionTitle>
        <StatusDescription>{description}</StatusDescription>
        <RoundOutlinedButton colorName={scoreColor} onClick={buttonOnClick} data-testid={`${testId}-button`}>
          {buttonText}
        </RoundOutlinedButton>
      </StatusCardGrid>
    </StatusCard>
  );
}
