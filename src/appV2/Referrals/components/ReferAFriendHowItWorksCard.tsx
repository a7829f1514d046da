/*
 * Shows the referral steps as a numbered list, followed by a button styled as a link that names
 * the highest bonus and hands the tap to the caller. Steps and amount come in as props, so the
 * card holds no referral rules of its own.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";

export interface ReferAFriendHowItWorksCardProps {
  /**
   * In whole dollars: it is printed unformatted after the dollar sign, so 2000 reads "Earn $2000."
   */
  maxReferralBonusAmount: number;
  /**
   * Each text is also its React key, so the entries must differ. Numbers come from the position:
   * the first entry shows 1 and gets the test id `step-item-1`.
   */
  stepItems: readonly string[];
  onLearnMore: () => void;
}

/** How referrals work, step by step, with the help article's link. */
export function ReferAFriendHowItWorksCard({
  maxReferralBonusAmount,
  stepItems,
  onLearnMore,
}: ReferAFriendHowItWorksCardProps) {
  return (
    <Card variant="outlined" sx={{ padding: 2 }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, marginBottom: 1 }}>
        How it works
      </Typography>
      <Box component="ol" sx={{ listStyle: "none", padding: 0, margin: 0, display: "grid", gap: 1 }}>
        {stepItems.map((step, index) => (
          <Box
            component="li"
            key={step}
            data-testid={`step-item-${index + 1}`}
            sx={{ display: "flex", gap: 1 }}
          >
            <Box
              aria-hidden
              sx={(theme) => ({
                flex: "0 0 24px",
                height: 24,
                borderRadius: "50%",
                backgroundColor: theme.palette.primary.main,
                color: theme.palette.primary.contrastText,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 14,
                fontWeight: 700,
              })}
            >
              {index + 1}
            </Box>
            <Typography variant="body2">{step}</Typography>
          </Box>
        ))}
      </Box>
      <Link component="button" type="button" onClick={onLearnMore} sx={{ marginTop: 2, minHeight: 44 }}>
        Earn ${maxReferralBonusAmount}. Learn more here.
      </Link>
    </Card>
  );
}
