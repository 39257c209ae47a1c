/*
 * Greets the member with the points read from the store and shows sample rewards, then leads on to
 * OnboardMorePoints. The total is used twice: handed to OnboardScreen as a number and written into
 * the title here.
 */
import { observer } from "mobx-react-lite"
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { OnboardScreen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { spacing, voucherImage } from "app/theme"

/**
 * A fixed sample, not filtered by what the member's points can buy. The name is both the text
 * shown and the React key, so it must be unique.
 */
const rewards = [
  { name: "Airtime", picture: voucherImage.AIRTIME },
  { name: "1Voucher", picture: voucherImage.ONE_VOUCHER },
  { name: "Takealot", picture: voucherImage.TAKEALOT },
]

/** The points the member got at sign-up, with rewards they lead to. */
export const OnboardPointsInfo = observer(function OnboardPointsInfo({
  navigation,
}: AuthStackScreenProps<"OnboardPointsInfo">) {
  const { userStore } = useStores()
  // Goes into the title ungrouped: 1500 reads "1500 points", while the points line shows 1,500.
  const points = userStore.user.totalNumberOfPoints

  return (
    <OnboardScreen
      testID="OnboardPointsInfoScreen"
      points={points}
      animation="confetti2"
      title={`🎁 You got ${points} points!`}
      subtitle="onboard.pointsInfo"
      button1={{ text: "continue", fn: () => navigation.navigate("OnboardMorePoints") }}
    >
      <View>
        {rewards.map((reward) => (
          <View key={reward.name} style={$row}>
            <Image source={reward.picture} style={$picture} />
            <Text preset="heading" text={reward.name} />
          </View>
        ))}
      </View>
      <Text preset="subtitle" text="And more!" style={$centred} />
    </OnboardScreen>
  )
})

const $row: ViewStyle = { alignItems: "center", flexDirection: "row", marginVertical: spacing.xs }
const $picture: ImageStyle = { borderRadius: 8, height: 50, marginRight: spacing.md, width: 50 }
const $centred: TextStyle = { textAlign: "center" }
