/*
 * Turns voucher and draw requests into calls on the points rules and wraps the results for the
 * app. The read routes answer from the member or the shared catalogue, while the two routes that
 * spend points check the body first and then let redeem or burnPoints decide and change the
 * member. A redemption the rules turn down is sent as a failure, but an unreadable body or a
 * refused purchase of entries is sent with an HTTP error status.
 */
import { data, failure, refuse, success } from "../envelope"
import type { Route } from "../router"
import { burnPoints, redeem } from "../rules/points"
import { field, memberRoute, textField } from "./helpers"

/** Vouchers, redemptions and the weekly draw. */
export const rewardRoutes: Route[] = [
  memberRoute("POST", "/api/reward/v2/getActiveVouchers", (_member, _request, context) =>
    data(context.state.catalogue.vouchers),
  ),
  memberRoute("GET", "/api/redeem/v2", (member) => data(member.redemptions)),
  memberRoute("PUT", "/api/redeem/v2", (member, request, context) => {
    const points = field(request.body, "points")
    const voucherType = textField(request.body, "voucherType")
    if (typeof points !== "number" || !voucherType) {
      return refuse(400, "The redemption could not be read.")
    }
    // This has to come before redeem, which takes the points itself and does not look at frozen.
    if (member.user.frozen) return failure("Your account is on hold, so you cannot redeem now.")
    const outcome = redeem(
      member,
      context.state.catalogue.vouchers,
      points,
      voucherType,
      new Date(),
    )
    return outcome.ok ? success({ redeem: outcome.redeem }) : failure(outcome.reason)
  }),
  memberRoute("GET", "/api/sweepstakes/v2/getTotalEntries", (member) =>
    data({ totalEntries: member.totalEntries }),
  ),
  memberRoute("GET", "/api/sweepstakes/v2/getSweepstakesData", (member, _request, context) =>
    data({
      currentEntries: member.currentEntries,
      previousWinners: context.state.catalogue.previousWinners,
      hasWon: member.hasWon,
      winDetails: member.winDetails,
    }),
  ),
  memberRoute("POST", "/api/sweepstakes/v2/burnPoints", (member, request, context) => {
    const entriesAmount = field(request.body, "entriesAmount")
    if (typeof entriesAmount !== "number" || !textField(request.body, "origin")) {
      return refuse(400, "The entries request could not be read.")
    }
    const outcome = burnPoints(member, context.state.config, entriesAmount)
    // The status comes from the rule: 403 when buying entries is switched off, 400 for an unknown
    // number of entries or too few points.
    return outcome.ok ? data(true) : refuse(outcome.status, outcome.reason)
  }),
]
