import { Text as RNText, type StyleProp, type TextStyle } from "react-native"

import { getBrowser } from "app/services/browser"
import { colors, typography } from "app/theme"
import { handleError } from "app/utils/handleError"

import { findLinks } from "./findLinks"
import { Text } from "./Text"

export { findLinks } from "./findLinks"
export type { TextPiece } from "./findLinks"

export interface LinkedTextProps {
  text: string
  style?: StyleProp<TextStyle>
  linkStyle?: StyleProp<TextStyle>
  testID?: string
}

function openLink(url: string) {
  getBrowser()
    .openExternal(url)
    .catch((error: unknown) => handleError(error, false))
}

/**
 * A text from the back end whose web, mail and telephone links can be tapped; they open with the
 * system's opener. Any other scheme is drawn as plain text and never opened.
 */
export function LinkedText(props: LinkedTextProps) {
  const { text, style, linkStyle, testID } = props
  return (
    <Text style={style} testID={testID}>
      {findLinks(text).map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <RNText
            key={index}
            accessibilityRole="link"
            style={[$link, linkStyle]}
            onPress={() => openLink(piece.url!)}
          >
            {piece.text}
          </RNText>
        ),
      )}
    </Text>
  )
}

const $link: TextStyle = {
  color: colors.palette.textLightBlue,
  fontFamily: typography.primary.medium,
}
