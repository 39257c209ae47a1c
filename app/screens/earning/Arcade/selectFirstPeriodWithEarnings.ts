import { arcadePeriods, type ArcadePeriod } from "app/models"

/** What the choice needs of the arcade store. */
export interface EarningsPeriodStore {
  filteredArcadeActivity: { length: number }
  setFilterActivityTimeValue(period: ArcadePeriod): void
  filterArcadeActivityByPeriod(period: ArcadePeriod): void
}

function choose(store: EarningsPeriodStore, period: ArcadePeriod) {
  store.setFilterActivityTimeValue(period)
  store.filterArcadeActivityByPeriod(period)
}

/**
 * Selects the shortest period that holds a game ("Weekly", then "Monthly", then "All Time");
 * when none does, selects `fallback`. Returns the period left selected.
 */
export function selectFirstPeriodWithEarnings(
  store: EarningsPeriodStore,
  fallback: ArcadePeriod = "Weekly",
): ArcadePeriod {
  for (const period of arcadePeriods) {
    choose(store, period)
    if (store.filteredArcadeActivity.length > 0) return period
  }
  choose(store, fallback)
  return fallback
}
