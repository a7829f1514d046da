export const VIDEO_ASSESSMENT_TEXTS = {
  ALREADY_COMPLETED:
    "You've already completed the video assessment! Continue to add your payment information.",
  START_TITLE: "Skills Assessment",
  START_LINE: "Record short video answers to show your skills.",
  CONTINUE: "Continue",
  SKIP: "Skip and retake assessment later",
  RECORDING_TITLE: "Skills assessment recording",
  RECORDING_UNAVAILABLE: "The recording cannot be opened here. You can take the assessment later.",
  END_TITLE: "Thanks for completing your assessment!",
  END_LINE: "We'll review your answers and let you know the result.",
  FINISH: "Finish",
} as const;

export const EXIT_ASSESSMENT_TEXTS = {
  TITLE: "Are you sure you want to exit?",
  LINE_START: "You'll need to complete the skills assessment to book a shift. The assessment takes",
  LINE_END: "minutes to complete.",
  YES: "Yes",
  CANCEL: "Cancel",
} as const;
