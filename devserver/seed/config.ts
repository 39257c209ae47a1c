/** The remote configuration the back end serves; keys beyond what the app reads are left out. */
export function seedConfig() {
  // Each call builds a new object, nested lists included, so changing one copy does not alter
  // another. The rules read some of these values directly: linkReferral pays
  // Referral.signupPoints, and burnPoints needs enablePointsBurner and an exact match in
  // pointsBurnerValueConfig. There, 10 entries for 800 come to 80 points each, against 100 for a
  // single one. The rewards tests expect RewardsVersion to start at "1.0.0".
  return {
    AppVersion: 50,
    FirstScanBonusAmount: 100,
    MonthlyActiveUserCap: 0,
    MonthlyActiveUserCount: 0,
    NumberOfReceiptsPerWeek: 21,
    ReceiptExpiryWindow: 7,
    PickATile: { enabled: false },
    DailyNotification: { header: "", comment: "" },
    Onboarding: { signupEntries: [5, 10, 20, 40] },
    PointsToRandsRatio: 100,
    Referral: {
      arcadeEnabled: true,
      arcadePoints: 500,
      enabled: true,
      signupEnabled: true,
      signupPoints: 250,
      surveyCommission: true,
      surveyEnabled: true,
      surveyCommissionRate: 0.1,
      surveyPoints: 0,
    },
    RewardsVersion: "1.0.0",
    Sweepstakes: {
      enableAndroid: true,
      enableIos: false,
      enablePointsBurner: true,
      enableScanBurner: false,
      pointsBurnerValueConfig: [
        { entriesAmount: 1, pointsAmount: 100 },
        { entriesAmount: 5, pointsAmount: 450 },
        { entriesAmount: 10, pointsAmount: 800 },
      ],
      scanBurnerEntries: 2,
      weeklyPointsPot: 500000,
      scanBurnerCopy: "",
      header: "Weekly draw",
      description: "Every entry is a chance to win a voucher in this week's draw.",
      tikTokEntries: 10,
      tikTokInstructions: [
        {
          title: "Film it",
          paragraph: "Record a short video of how you earn points with Tavrino.",
        },
        { title: "Post it", paragraph: "Post it with the tag #tavrino and your username." },
        { title: "Get entries", paragraph: "We add your entries within a week of checking it." },
      ],
      arcadeFirstPayoutEntries: 5,
      arcadeWeeklyEntries: 2,
    },
    UrgentAnnouncement: {
      androidEnabled: false,
      androidHeading: "",
      androidMessage: "",
      enabled: false,
      heading: "",
      iosEnabled: false,
      iosHeading: "",
      iosMessage: "",
      message: "",
    },
  }
}

/**
 * Taken from the function's result, so a key added or removed above changes the type as well. The
 * values widen to string, number and boolean, which lets a later version such as "99.0.0" be
 * assigned.
 */
export type DevConfig = ReturnType<typeof seedConfig>
