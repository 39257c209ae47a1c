/**
 * UsernameForm: the "Create username" form and, once the name is accepted, the "You are all set!"
 * view. It reads no store; the screen around it passes:
 * - `texts`: `intro` (the line under "Create username"), `submit` (the form's button) and
 *   `doneLines` (the two lines under "You are all set!");
 * - `overlay`: the busy overlay raised with "Please wait..." while the name is sent (the common
 *   store; the screen draws it);
 * - `submit(username)`: sends the name and, when the back end accepts it, keeps it (reload the
 *   member, set the username) before resolving with the answer `{ ok, pass, error }`;
 * - `done` and `onAccepted`: the screen holds the done flag (its header follows it) and sets it
 *   when `onAccepted` is called;
 * - `onDone`: "Done" pressed in the done view (the screen's exit);
 * - `testID` (default "usernameForm"): the field is `${testID}-input`, the button `${testID}-button`.
 * A name under 3 characters is refused here without a request; a refusal shows the first flag's
 * text; a failed call is silent; a throw shows its message.
 */
import { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"
import {
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  USERNAME_TOO_SHORT_TEXT,
  cleanUsername,
  runScreenAction,
  showErrorToast,
  thrownMessageOr,
  useSingleRun,
  usernameRefusalText,
  type ScreenOverlay,
} from "app/utils"

import { Button } from "./Button"
import { Icon } from "./controls/Icon"
import { Text } from "./Text"
import { TextField } from "./TextField"

/** What the back end answered to a username: a store's `ApiResult` fits. */
export interface UsernameAnswer {
  ok: boolean
  pass?: boolean
  error?: unknown
}

export interface UsernameFormTexts {
  intro: string
  submit: string
  doneLines: readonly [string, string]
}

export interface UsernameFormProps {
  texts: UsernameFormTexts
  overlay: ScreenOverlay
  submit: (username: string) => Promise<UsernameAnswer>
  done: boolean
  onAccepted: () => void
  onDone: () => void
  testID?: string
}

const THROWN_FALLBACK = "An error occurred, please try again."

type Attempt = { answer: UsernameAnswer } | { thrown: string }

/** Sends the name; a throw becomes its message, to be shown once the overlay is down. */
async function attempt(submit: UsernameFormProps["submit"], username: string): Promise<Attempt> {
  try {
    return { answer: await submit(username) }
  } catch (error) {
    return { thrown: thrownMessageOr(error, THROWN_FALLBACK) }
  }
}

export function UsernameForm(props: UsernameFormProps) {
  const { texts, overlay, submit, done, onAccepted, onDone, testID = "usernameForm" } = props
  const [username, setUsername] = useState("")

  const press = useSingleRun(async () => {
    if (done) {
      onDone()
      return
    }
    if (username.length < USERNAME_MIN_LENGTH) {
      showErrorToast(USERNAME_TOO_SHORT_TEXT)
      return
    }
    const outcome = await runScreenAction(overlay, () => attempt(submit, username), {
      text: "Please wait...",
    })
    if (!outcome) return
    if ("thrown" in outcome) showErrorToast(outcome.thrown)
    else if (outcome.answer.ok && outcome.answer.pass) onAccepted()
    else if (outcome.answer.ok) showErrorToast(usernameRefusalText(outcome.answer.error))
    // A call that failed says nothing: the field keeps its text for another try.
  })

  return (
    <View style={$body} testID={testID}>
      {done ? (
        <View style={$top}>
          <Text preset="heading" text="You are all set!" style={$heading} center />
          <Text preset="grey" text={texts.doneLines[0]} center />
          <Text preset="grey" text={texts.doneLines[1]} center />
        </View>
      ) : (
        <View style={$top}>
          <Text preset="heading" text="Create username" style={$heading} center />
          <Text preset="grey" text={texts.intro} style={$intro} center />
          <TextField
            testID={`${testID}-input`}
            placeholder="Username"
            value={username}
            onChangeText={(typed) => setUsername(cleanUsername(typed))}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={USERNAME_MAX_LENGTH}
            RightAccessory={UsernameIcon}
          />
        </View>
      )}
      <Button
        testID={`${testID}-button`}
        preset="filled"
        text={done ? "Done" : texts.submit}
        onPress={press}
        style={$button}
      />
    </View>
  )
}

function UsernameIcon() {
  return <Icon icon="person-outline" size={22} color={colors.iconGrey} containerStyle={$icon} />
}

const $body: ViewStyle = { flex: 1, justifyContent: "space-between", paddingBottom: spacing.lg }
const $top: ViewStyle = { paddingHorizontal: spacing.md, paddingTop: spacing.lg }
const $heading: TextStyle = { marginBottom: spacing.sm }
const $intro: TextStyle = { marginBottom: spacing.lg }
const $button: ViewStyle = { marginBottom: spacing.md }
const $icon: ViewStyle = { justifyContent: "center", marginRight: spacing.sm }
