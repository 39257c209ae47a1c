/** The failed parts of the password rules, as the authentication store reports them. */
export type PasswordProblems = Partial<
  Record<"blank" | "short" | "long" | "upper" | "lower" | "digit" | "match", string>
>

export interface ChecklistLine {
  label: string
  passes: boolean
}

export const PASS_MARK = "✅"
export const FAIL_MARK = "❗\uFE0F"

/** The four lines under the password fields; the length line matches the 8 to 36 rule. */
export function passwordChecklist(problems: PasswordProblems): ChecklistLine[] {
  return [
    { label: " 8 - 36 characters", passes: !problems.blank && !problems.short && !problems.long },
    { label: " Uppercase and lowercase", passes: !problems.upper && !problems.lower },
    { label: " Number", passes: !problems.digit },
    { label: " Matches", passes: !problems.match },
  ]
}
