/*
 * Draws one long scrolling page of interface parts, each wired to a small piece of local state so
 * that it answers when used. Values go down as props and come back through change callbacks;
 * several labels repeat the state, which lets a test read the outcome as text. The carousel is the
 * exception: it is driven through a ref and reports its page back. The last button makes the next
 * draw throw.
 */
import { useRef, useState } from "react"
import { Image, ScrollView, View, type ImageStyle, type ViewStyle } from "react-native"

import { getDialog } from "app/services/dialog"
import { animate, colors, spacing, voucherImage } from "app/theme"

import { Button } from "../Button"
import { Card } from "../Card"
import {
  AnimationPlayer,
  DatePickerModal,
  Dropdown,
  Icon,
  PagedCarousel,
  type PagedCarouselHandle,
} from "../controls"
import { EmptyState } from "../EmptyState"
import { Header } from "../Header"
import { ListItem } from "../ListItem"
import { NewHeader } from "../NewHeader"
import { ProgressBar } from "../ProgressBar"
import { Text, type TextPresets } from "../Text"
import { TextField } from "../TextField"
import { Toggle } from "../Toggle"
import { UnderlineOTP } from "../UnderlineOTP"

import { SharedControlsGallery } from "./SharedControlsGallery"

/**
 * Each name serves as preset, as React key and in the sample text, so the names must stay
 * distinct.
 */
const presets: TextPresets[] = [
  "heading",
  "subheading",
  "bold",
  "subtitle",
  "highlightText",
  "link",
  "logo",
]
/**
 * The dropdown hands back `value`, which is what the state keeps; `label` is the wording for
 * people.
 */
const genders = [
  { label: "Female", value: "female" },
  { label: "Male", value: "male" },
  { label: "Other", value: "other" },
]

/** Fails while drawing, so the browser check can walk through the error screen. */
function BrokenPart(): null {
  // Thrown while React renders, so it reaches an error boundary; the same throw inside a press
  // handler would not.
  throw new Error("The kit page was broken on purpose")
}

/**
 * One page showing the kit's parts in the theme, for the browser check and for designers. The App
 * root draws it in place of the navigator when `kitGalleryRequested()`; its web dialog host
 * serves the gallery's dialog button.
 */
export function KitGallery() {
  const [email, setEmail] = useState("")
  // Shared by three toggles: the checkbox and the switch show it as it is, the radio shows its
  // opposite and flips the answer back. Ticking the radio therefore clears the other two.
  const [agree, setAgree] = useState(true)
  // Null stands for nothing chosen yet.
  const [gender, setGender] = useState<string | null>(null)
  const [pickerOpen, setPickerOpen] = useState(false)
  // While null, the button shows its prompt and the picker starts at 1 January 2000 (months count
  // from 0). Once set, the picker opens on the chosen day.
  const [birthday, setBirthday] = useState<Date | null>(null)
  // Filled by the code field on each change: typing 42 shows "Code: 42", and an empty code shows
  // "none".
  const [code, setCode] = useState("")
  // Gives the button a way to turn the page without owning the index. It is null until the
  // carousel has mounted, hence the optional call.
  const carousel = useRef<PagedCarouselHandle>(null)
  // Counted from 0 and shown from 1. It follows `onIndexChange`, not the button press, so the
  // label changes only when the carousel reports a page. The total of 3 in the label is written
  // out and has to match the list of slides.
  const [page, setPage] = useState(0)
  // Goes from false to true and is never set back here: the draw that follows mounts the throwing
  // part, which takes this page down with it.
  const [broken, setBroken] = useState(false)

  return (
    <View style={$root} testID="kit-gallery">
      <NewHeader title="tavrino" isLogo safeAreaEdges={[]} />
      <ScrollView contentContainerStyle={$content}>
        <Header preset="mainHeader" noTopInsets />
        <Text preset="heading" text="UI kit" role="heading" aria-level={1} />
        {presets.map((preset) => (
          <Text key={preset} preset={preset} text={`Text ${preset}`} />
        ))}
        <Text tx="errorScreen.reset" testID="kit-translated" />
        <Button preset="filled" text="Filled" />
        <Button preset="outline" text="Outline" />
        <Button preset="reversed" text="Reversed" />
        <Button preset="nofill" text="Skip for now" />
        <TextField
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          helper="We never share it."
          testID="kit-email"
          RightAccessory={() => <Icon icon="mail" color={colors.iconGrey} />}
        />
        <Toggle variant="checkbox" label="Checkbox" value={agree} onValueChange={setAgree} />
        <Toggle variant="switch" label="Switch" value={agree} onValueChange={setAgree} />
        <Toggle
          variant="radio"
          label="Radio"
          value={!agree}
          onValueChange={(on) => setAgree(!on)}
        />
        <Dropdown
          testID="kit-gender"
          placeholder="Gender"
          items={genders}
          value={gender}
          onValueChange={setGender}
        />
        <Button
          preset="default"
          text={birthday ? birthday.toDateString() : "Choose a birthday"}
          onPress={() => setPickerOpen(true)}
          testID="kit-birthday"
        />
        <DatePickerModal
          testID="kit-birthday-picker"
          visible={pickerOpen}
          initialDate={birthday ?? new Date(2000, 0, 1)}
          maximumDate={new Date()}
          onConfirm={(date) => {
            // Confirming stores the date and closes the picker; the cancel handler only closes it,
            // so an earlier birthday survives. The picker does not hide itself through this state:
            // without the close call, `visible` would stay true.
            setBirthday(date)
            setPickerOpen(false)
          }}
          onCancel={() => setPickerOpen(false)}
        />
        <Text preset="formLabel" text={`Code: ${code || "none"}`} testID="kit-code" />
        <UnderlineOTP handleTextChange={setCode} />
        <ProgressBar stage="stage2" minPoints={0} maxPoints={3000} currentPoints={1850} />
        <ListItem
          local
          leftImageSource={voucherImage.TAKEALOT}
          title="Takealot voucher"
          subTitle="Delivered as a code"
          rightText="R50"
          rightBottomText="5,000"
          rightBottomContainerStyle={$badge}
        />
        <ListItem
          charAsImage="T"
          title="Thandi"
          subTitle="Joined last week"
          hasIcon
          iconName="chevron-forward"
        />
        <Card heading="Card heading" content="Some content for the card." footer="A footer" />
        <View style={$carousel}>
          <PagedCarousel
            ref={carousel}
            testID="kit-carousel"
            accessibilityLabel="Kit carousel"
            onIndexChange={setPage}
            pages={(["AIRTIME", "HUNGRY_LION", "ONE_VOUCHER"] as const).map((type) => (
              <View key={type} style={$slide}>
                <Image source={voucherImage[type]} style={$voucher} />
              </View>
            ))}
          />
        </View>
        <Button
          preset="outline"
          text={`Next page (${page + 1} of 3)`}
          onPress={() => carousel.current?.advance(1)}
        />
        <View style={$animationRow}>
          <AnimationPlayer source={animate.loading} style={$animation} testID="kit-loading" />
          <AnimationPlayer source={animate.triple} style={$animation} />
        </View>
        <SharedControlsGallery />
        <EmptyState preset="generic" imageStyle={$sadFace} buttonOnPress={() => undefined} />
        <Button
          preset="filled"
          text="Show a dialog"
          testID="kit-dialog"
          onPress={() =>
            getDialog().alert("Would you like to send a report?", undefined, [
              { text: "Yes" },
              { text: "No" },
            ])
          }
        />
        <Button
          preset="outline"
          text="Break this page"
          testID="kit-break"
          onPress={() => setBroken(true)}
        />
        {broken && <BrokenPart />}
      </ScrollView>
    </View>
  )
}

/**
 * Takes the full height, which bounds the scroll view below the header so that its content can
 * scroll.
 */
const $root: ViewStyle = { flex: 1, backgroundColor: colors.background }
/**
 * The gap spaces the parts evenly, so they need no margins of their own; the bottom padding leaves
 * room after the last button.
 */
const $content: ViewStyle = {
  paddingBottom: spacing.xxxl,
  gap: spacing.xs,
  paddingHorizontal: spacing.xs,
}
/**
 * Turns the list item's lower right text into a small rounded badge.
 */
const $badge: ViewStyle = {
  backgroundColor: colors.palette.tavrinoOrange,
  borderRadius: 6,
  paddingHorizontal: 6,
}
/**
 * A fixed height is needed because the scrolling page sets no height for its content to fill; the
 * slides' `flex: 1` needs a bounded parent.
 */
const $carousel: ViewStyle = { height: 200 }
const $slide: ViewStyle = { alignItems: "center", justifyContent: "center", flex: 1 }
/**
 * Smaller than the 200 high carousel, so the picture fits with room to spare.
 */
const $voucher: ImageStyle = { width: 140, height: 140 }
const $animationRow: ViewStyle = { flexDirection: "row", justifyContent: "center" }
/**
 * Both players use this size, so the row is 240 wide.
 */
const $animation: ViewStyle = { width: 120, height: 120 }
/**
 * Handed to the empty state as its image style, to set the picture's size for this page.
 */
const $sadFace: ImageStyle = { width: 96, height: 96 }
