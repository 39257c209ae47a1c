/*
 * Checks which parts of a row are drawn for given props, how picture events switch the
 * placeholder, and that the delete badge calls back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { image } from "app/theme"

import { ListItem } from "./ListItem"

describe("ListItem", () => {
  it("leaves out empty texts but shows a 0", () => {
    render(<ListItem title="" subTitle="Survey" rightText={0} rightBottomText="" />)
    expect(screen.getByText("Survey")).toBeTruthy()
    expect(screen.getByText("0")).toBeTruthy()
    // The pattern matches every text of at least one character, so nothing besides "Survey" and
    // "0" may be drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(2)
  })

  it("draws the letter box rather than a picture when both are given", () => {
    render(<ListItem charAsImage="T" leftImageSource={image.referral} local title="Tom" />)
    expect(screen.getByText("T")).toBeTruthy()
    expect(screen.queryByTestId("list-item-skeleton")).toBeNull()
    expect(screen.UNSAFE_queryAllByProps({ source: image.referral })).toHaveLength(0)
  })

  it("shows the placeholder while the picture loads and the picture once loading ends", () => {
    render(<ListItem leftImageSource={{ uri: "https://example.com/a.png" }} title="Remote" />)
    // Finds the picture by the fit that the default resizeMode maps to; the query throws unless
    // exactly one element matches.
    const picture = screen.UNSAFE_getByProps({ contentFit: "contain" })
    // The row starts out as not loading, so the placeholder needs this event to appear.
    fireEvent(picture, "loadStart")
    expect(screen.getByTestId("list-item-skeleton")).toBeTruthy()
    fireEvent(picture, "loadEnd")
    expect(screen.queryByTestId("list-item-skeleton")).toBeNull()
  })

  it("calls onDelete from the delete badge", () => {
    const onDelete = jest.fn()
    render(<ListItem title="Friend" enableDelete onDelete={onDelete} />)
    fireEvent.press(screen.getByTestId("list-item-delete"))
    expect(onDelete).toHaveBeenCalledTimes(1)
  })
})
