import type { StyleProp, ViewStyle } from "react-native"

import { Dropdown } from "./controls/Dropdown"
import { DateField } from "./DateField"

export const GENDERS = ["Female", "Male", "Other"] as const

const genderItems = GENDERS.map((gender) => ({ label: gender, value: gender as string }))

export interface BirthdayGenderFieldsProps {
  /** The birthday as the member reads it; empty shows the placeholder. */
  birthdayText: string
  /** Where the picker opens. */
  pickerStart: Date
  onBirthday: (date: Date) => void
  /** The chosen gender; empty for none. */
  gender: string
  /** A gender, or null when the member picks the placeholder again. */
  onGender: (gender: string | null) => void
  testIDs: { birthday: string; birthdayText: string; birthdayPicker: string; gender: string }
  birthdayStyle?: StyleProp<ViewStyle>
  genderStyle?: StyleProp<ViewStyle>
}

/** The birthday row and the gender picker of the profile forms. */
export function BirthdayGenderFields(props: BirthdayGenderFieldsProps) {
  const { testIDs } = props
  return (
    <>
      <DateField
        testID={testIDs.birthday}
        textTestID={testIDs.birthdayText}
        pickerTestID={testIDs.birthdayPicker}
        accessibilityLabel="Birthday"
        placeholder="Birthday"
        text={props.birthdayText}
        initialDate={props.pickerStart}
        onConfirm={props.onBirthday}
        style={props.birthdayStyle}
      />
      <Dropdown
        testID={testIDs.gender}
        placeholder="Select gender..."
        items={genderItems}
        value={props.gender || null}
        onValueChange={props.onGender}
        style={props.genderStyle}
      />
    </>
  )
}
