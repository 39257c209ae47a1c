/*
 * Collects a referral code in separate boxes and asks the back end to link it. The box rules are
 * functions that take the current boxes and return the next step; this component stores the result
 * and moves the focus. On submit the joined code is verified, and verifyOutcome turns the answer
 * into a text and a verdict that decides between staying here and going back to Settings.
 */
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { TextInput, View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, returnTo, useTabBarRule } from "app/navigators"
import { spacing, vw } from "app/theme"
import { runScreenAction, showErrorToast, useSingleRun } from "app/utils"

import { CodeBox } from "./CodeBox"
import {
  type BoxStep,
  emptyBoxes,
  handleBoxPress,
  handleCodeChange,
  handleKeyPress,
  isComplete,
} from "./codeBoxes"
import { verifyOutcome } from "./verifyOutcome"

/** Where a member enters the five-character code of the friend who invited them. */
export const AddReferralCode = observer(function AddReferralCode({
  navigation,
}: ProfileStackScreenProps<"AddReferralCode">) {
  const { commonStore, referralStore, userStore } = useStores()
  const [boxes, setBoxes] = useState(emptyBoxes)
  const [focused, setFocused] = useState<number | null>(null)
  // Input handles by box index, filled by the ref callbacks; an entry is null while its box is
  // unmounted.
  const inputs = useRef<(TextInput | null)[]>([])

  useHeader({ leftIcon: "chevron-back", onLeftPress: () => navigation.goBack() })
  useTabBarRule()

  function apply(step: BoxStep) {
    setBoxes(step.boxes)
    // Compared with undefined because 0, the first box, is a valid target.
    if (step.focus !== undefined) moveFocus(step.focus)
  }

  function moveFocus(index: number) {
    // Sets the highlight as well as the native focus, so both name the same box.
    setFocused(index)
    inputs.current[index]?.focus()
  }

  const validateSubmit = useSingleRun(async () => {
    const code = boxes.join("")
    const result = await runScreenAction(
      commonStore,
      () => {
        // Kept whatever the answer; the next load of the record brings the back end's value.
        userStore.setReferredBy(code)
        return referralStore.verifyReferral(code)
      },
      { text: "Adding referral code..." },
    )
    // No result means no answer to judge; the member stays here with the code still in the boxes.
    if (!result) return
    const outcome = verifyOutcome(result)
    if (!outcome.verified) {
      showErrorToast(outcome.text)
      return
    }
    // Set before the return so that Settings no longer offers the entry when it appears.
    referralStore.setVerifiedInvite(true)
    returnTo(navigation, "Settings")
    Toast.show({ type: "success", text1: outcome.text })
  })

  const complete = isComplete(boxes)
  return (
    <Screen preset="fixed" keyboardDismiss style={$page} testID="AddReferralCodeScreen">
      <BusyOverlay />
      <Text tx="addReferralCode.title" weight="bold" style={$title} />
      <View style={$row}>
        {boxes.map((value, index) => (
          <CodeBox
            key={index}
            ref={(input) => {
              inputs.current[index] = input
            }}
            index={index}
            value={value}
            focused={focused === index}
            onPress={(pressed) => apply(handleBoxPress(boxes, pressed))}
            onChange={(text, changed) => apply(handleCodeChange(boxes, text, changed))}
            onKey={(key, pressed) => {
              const back = handleKeyPress(boxes, key, pressed)
              // The reply tells the box whether the key was used up: true after a move back, false
              // to let the key act normally.
              if (back === undefined) return false
              moveFocus(back)
              return true
            }}
            onFocusChange={setFocused}
          />
        ))}
      </View>
      <View style={$spacer} />
      <Button
        tx="addReferralCode.button"
        preset={complete ? "filled" : "disabled"}
        disabled={!complete}
        width="100%"
        onPress={validateSubmit}
        testID="addReferralCodeButton"
      />
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $title: TextStyle = { fontSize: 22, lineHeight: 30, textAlign: "center" }
const $row: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignSelf: "center",
  width: vw(80),
  marginTop: spacing.xl,
}
/**
 * Takes the free height and so pushes the button to the bottom.
 */
const $spacer: ViewStyle = { flex: 1 }
