/*
 * Draws a fixed reminder row with no props, state or press handler. Whether it appears is up to
 * the screen that renders it, so it does not check the member's verified flag.
 */
import type { ImageStyle, TextStyle } from "react-native"

import { ListItem } from "app/components"
import { colors, image } from "app/theme"

/** The reminder to confirm the e-mail address; it has no action of its own. */
export function EmailBanner() {
  return (
    <ListItem
      leftImageSource={image.verify}
      leftImageStyle={$picture}
      local
      title="Verify your email"
      titleStyle={$title}
      subTitle="Check your inbox to complete email verification."
      subTitleStyle={$line}
      testID="email-banner"
    />
  )
}

const $picture: ImageStyle = { width: 45, height: 45 }
const $title: TextStyle = { color: colors.palette.tavrinoOrange, fontSize: 15, fontWeight: "bold" }
const $line: TextStyle = { color: colors.palette.deepGrey, fontSize: 11 }
