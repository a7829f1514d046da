import Box from "@mui/material/Box";
import Fade from "@mui/material/Fade";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type TransitionProps } from "@mui/material/transitions";
import { type ComponentType, type ReactElement, useEffect, useMemo, useState } from "react";

import { type ColorArgument, getCompatibleColor, mergeSxProps } from "../sx";
import { Text, type TextProps } from "../text";

export interface LoadingTextAnimationProps extends Omit<TextProps, "color" | "children"> {
  /** The messages in order; each is distinct, since it keys its element. */
  texts: string[];
  /** How long each message stays, in ms. */
  interval?: number;
  color?: ColorArgument;
  textSx?: SxProps<Theme>;
  TransitionComponent?: ComponentType<TransitionProps & { children: ReactElement }>;
  transitionTimeout?: TransitionProps["timeout"];
}

/** The first text of the greatest length; equal lengths keep their order. */
function indexOfLongest(texts: string[]): number {
  const longest = [...texts].sort((a, b) => b.length - a.length)[0];
  return longest === undefined ? -1 : texts.indexOf(longest);
}

/** A line of text that cycles through messages while a long operation runs. */
export function LoadingTextAnimation({
  texts,
  interval = 5000,
  color,
  textSx,
  TransitionComponent = Fade,
  transitionTimeout,
  ...textProps
}: LoadingTextAnimationProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const longestIndex = useMemo(() => indexOfLongest(texts), [texts]);

  // Callers often build the list as they draw: only other texts restart the timer, not a new list
  // of the same ones, which would keep a page that redraws often on its first text.
  const textsKey = JSON.stringify(texts);
  const count = texts.length;
  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => setCurrentIndex((index) => (index + 1) % count), interval);
    return () => clearInterval(timer);
  }, [textsKey, count, interval]);

  const colorSx = (theme: Theme) => ({
    color: getCompatibleColor({ color, defaultColor: theme.palette.text.secondary, theme }),
  });

  if (texts.length === 0) {
    return null;
  }

  if (texts.length === 1) {
    return (
      <Text {...textProps} sx={mergeSxProps(colorSx, textSx)}>
        {texts[0]}
      </Text>
    );
  }

  return (
    <Box sx={{ position: "relative" }}>
      {texts.map((text, index) => {
        const isCurrent = index === currentIndex % texts.length;
        return (
          <TransitionComponent key={text} appear in={isCurrent} timeout={transitionTimeout}>
            <Box
              sx={{
                // The longest text gives the box its height; the others lie over it.
                ...(index === longestIndex
                  ? { position: "relative" }
                  : { position: "absolute", inset: 0, width: "100%" }),
                opacity: isCurrent ? 1 : 0,
              }}
            >
              <Text
                {...textProps}
                sx={mergeSxProps([{ textWrap: "balance", textAlign: "center" }, colorSx], textSx)}
              >
                {text}
              </Text>
            </Box>
          </TransitionComponent>
        );
      })}
    </Box>
  );
}
