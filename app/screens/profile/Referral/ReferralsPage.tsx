/*
 * Lists the member's referrals, one row each, with a centred message when there are none. The page
 * keeps no state of its own: the parent supplies the list and the `refreshing` flag, and pulling
 * down calls `onRefresh`. `ReferralRow` turns one referral into the texts of a `ListItem`, taking
 * the points text from `referralBadge`.
 */
import { observer } from "mobx-react-lite"
import { FlatList, RefreshControl, View, type TextStyle, type ViewStyle } from "react-native"

import { LIST_WINDOW, ListItem, Text } from "app/components"
import type { PlainReferral } from "app/models"
import { colors, image, spacing } from "app/theme"
import { formatSpecificDate } from "app/utils"

import { referralBadge } from "./referralText"

export interface ReferralsPageProps {
  /**
   * Read only here: the rows appear in the order given, without sorting or filtering.
   */
  referrals: readonly PlainReferral[]
  refreshing: boolean
  onRefresh: () => void
}

/**
 * An empty or absent friend name falls back to the literal "no_username". The points go through
 * `referralBadge`, so 1500 reads "+ 🎁 1,500" while 0 stays a bare "0".
 */
function ReferralRow({ referral }: { referral: PlainReferral }) {
  return (
    <ListItem
      local
      leftImageSource={image.referral}
      title={referral.friendUsername || "no_username"}
      titlePreset="listBold"
      subTitle={formatSpecificDate(referral.date)}
      rightText={referral.feature}
      rightBottomText={referralBadge(referral.pointsEarned)}
      rightBottomTextStyle={$badge}
      mainContainerStyle={$row}
    />
  )
}

/** Page 1: the friends who joined with the member's code, pulled down to refresh. */
export const ReferralsPage = observer(function ReferralsPage(props: ReferralsPageProps) {
  const { referrals, refreshing, onRefresh } = props
  // Rows are keyed by position, so a referral added at the front gives each existing key the data
  // of another row. State kept inside a row would then end up with the wrong friend.
  return (
    <FlatList
      data={referrals}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ReferralRow referral={item} />}
      {...LIST_WINDOW}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={referrals.length === 0 ? $emptyList : $list}
      ListEmptyComponent={
        <View style={$empty}>
          <Text tx="referrals.none" style={$emptyText} />
        </View>
      }
      testID="referralsList"
    />
  )
})

const $list: ViewStyle = { padding: spacing.md, paddingBottom: spacing.xxl }
/**
 * Lets the content grow to the height of the list; without it the `flex: 1` of the empty view
 * would have no spare height to centre the message in.
 */
const $emptyList: ViewStyle = { flexGrow: 1 }
const $row: ViewStyle = { height: 80 }
// The list row draws its badge white, for a coloured badge; these stand on the cream card.
const $badge: TextStyle = { color: colors.text }
const $empty: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const $emptyText: TextStyle = { textAlign: "center" }
