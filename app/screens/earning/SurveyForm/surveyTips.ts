/**
 * Holds the fixed texts of the tip pages, in the order in which they are shown. Titles must stay
 * unique, since the tips screen uses them as React keys; it takes its last page from the list's
 * length, so a new entry needs no change there.
 */
export interface SurveyTip {
  emoji: string
  title: string
  description: string
}

/** The four rules a member agrees to before the questionnaire, one per page. */
export const surveyTips: readonly SurveyTip[] = [
  {
    emoji: "🤝",
    title: "Enter your real data",
    description: "In order to not lose access to surveys.",
  },
  {
    emoji: "😇",
    title: "Answer truthfully",
    description: "To complete surveys and get the maximum number of points.",
  },
  {
    emoji: "🧘",
    title: "Be patient",
    description:
      "Surveys can end suddenly outside of our control. You will be rewarded for your time.",
  },
  {
    emoji: "✅",
    title: "Complete the survey",
    description: "You will not receive the points if you exit the survey.",
  },
]
