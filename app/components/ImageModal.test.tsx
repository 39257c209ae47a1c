/*
 * Checks that the viewer stays away while hidden and that its close button asks the owner to hide
 * it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { ImageModal } from "./ImageModal"

const images = [{ url: "https://example.com/1.png" }, { url: "https://example.com/2.png" }]

describe("ImageModal", () => {
  it("draws nothing while hidden", () => {
    render(<ImageModal images={images} modalVisible={false} setModalVisible={jest.fn()} />)
    expect(screen.queryByTestId("image-modal")).toBeNull()
  })

  it("the close button always hides it", async () => {
    const setModalVisible = jest.fn()
    render(<ImageModal images={images} modalVisible setModalVisible={setModalVisible} />)
    // The viewer is a lazy import behind Suspense, so the button appears only after a wait; a
    // getBy query straight after render would fail.
    fireEvent.press(await screen.findByTestId("image-modal-close"))
    expect(setModalVisible).toHaveBeenCalledWith(false)
  })
})
