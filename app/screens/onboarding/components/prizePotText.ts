import { groupDigits } from "app/components/groupDigits"
import { translate } from "app/i18n"

/** The prize-pot line, such as "The prize pot this week is R10,000 💸". */
export function prizePotText(weeklyPointsPot: number): string {
  return `${translate("onboard.sweepsPrize")}${groupDigits(weeklyPointsPot)} 💸`
}
