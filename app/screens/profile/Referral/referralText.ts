import { formatEnUs, formatLocale } from "app/components"
import { settings } from "app/config/settings"

/**
 * The survey commission as a whole percentage, half rounding up. The rate is first held to 12
 * significant digits, so 0.145 (14.499999... in floating point) is the half it is meant to be.
 */
export function commissionRateText(rate: number): string {
  const percent = Number((rate * 100).toPrecision(12))
  return `${Math.round(percent)}%`
}

/** A referral's points: "+ 🎁 " and en-US grouping above 0; 0 and below as the bare number. */
export function referralBadge(points: number): string {
  return points > 0 ? `+ 🎁 ${formatEnUs(points)}` : formatEnUs(points)
}

/** The member's invite link; the code is encoded, which leaves a real code (A-Z, 0-9) as it is. */
export function inviteLink(code: string): string {
  return `${settings.inviteHost}/invite?code=${encodeURIComponent(code)}`
}

/** The invite message: five paragraphs, an empty line between them and nothing after the link. */
export function shareMessage(code: string, weeklyPot: number, locale?: string): string {
  return [
    "I'm earning FREE airtime, 1Voucher, and so much more with Tavrino! And you should be earning too! 😍",
    "Play games, take surveys, and watch your points climb in the app! 📈",
    `Use my referral link below when you sign up, and you'll score entries into the weekly Sweepstakes prize pot worth R${formatLocale(weeklyPot, locale)}! 💰`,
    "Don’t miss out on all the rewards and prizes. Start earning today! 👇",
    inviteLink(code),
  ].join("\n\n")
}
