import { Pressable, View, type ImageStyle } from "react-native"

import { ListItem } from "app/components"
import { image } from "app/theme"

export interface EntryWaysProps {
  arcadeUser: boolean
  arcadeWeeklyEntries: number
  arcadeFirstPayoutEntries: number
  tikTokEntries: number
  /** The "Post" row's action (the TikTok instructions page). */
  onPost: () => void
}

/** The texts of the "Play" row differ for members who already play in the arcade. */
export function playSubtitle(arcadeUser: boolean, weekly: number, firstPayout: number): string {
  return arcadeUser
    ? `${weekly} Entries every new week of Arcade activity 🕹️`
    : `${firstPayout} Entries on first Arcade payout 🕹️`
}

/** The three ways to earn more draw entries; only "Post" can be tapped. */
export function EntryWays(props: EntryWaysProps) {
  const { arcadeUser, arcadeWeeklyEntries, arcadeFirstPayoutEntries, tikTokEntries, onPost } = props
  return (
    <View>
      <ListItem
        local
        leftImageSource={image.arcadeIconSmall}
        leftImageStyle={$icon}
        title="Play"
        titlePreset="bold"
        subTitle={playSubtitle(arcadeUser, arcadeWeeklyEntries, arcadeFirstPayoutEntries)}
      />
      <ListItem
        local
        leftImageSource={image.surveyIcon}
        leftImageStyle={$icon}
        title="Answer"
        titlePreset="bold"
        subTitle="Survey attempts get you entries 📋"
      />
      <Pressable onPress={onPost} accessibilityRole="button" testID="entry-way-post">
        <ListItem
          local
          leftImageSource={image.tiktok}
          leftImageStyle={$icon}
          title="Post"
          titlePreset="bold"
          subTitle={`${tikTokEntries} entries for a TikTok post 📹`}
          hasIcon
          iconName="chevron-forward-outline"
          iconSize={25}
          iconColor="#66656A"
        />
      </Pressable>
    </View>
  )
}

const $icon: ImageStyle = { width: 45, height: 45 }
