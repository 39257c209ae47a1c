/*
 * Renders the detail views through renderModal, with a store around them and fakes in place of the
 * clipboard and the browser. The tests first settle when a redemption shows its description alone,
 * then what each type draws, then what a touch copies or dials. The fakes are installed in the
 * services' shared slots, so they are renewed before each test and their records start empty.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import Toast from "react-native-toast-message"

import { RootStoreModel, RootStoreProvider } from "app/models"
import { setBrowser } from "app/services/browser"
import { FakeBrowser } from "app/services/browser/fakeBrowser"
import { setClipboard } from "app/services/clipboard"
import { FakeClipboard } from "app/services/clipboard/fakeClipboard"
import { typography } from "app/theme"

import { renderModal, type DetailValues } from "./voucherViews"

/**
 * Its single amount costs 2000 points, the same as the default redemption below, so IKEJA finds a
 * name unless a test changes the points.
 */
const VOUCHERS = [{ type: "IKEJA", amounts: [{ points: 2000, display: "20 kWh token" }] }]

/**
 * A redemption with neither PIN, code nor serial. The given fields are spread last and win, so a
 * test has to pass the PIN or code its type needs, or it gets the description alone.
 */
function values(fields: Partial<DetailValues>): DetailValues {
  return {
    dateProcessed: "02 Mar 2026",
    description: "",
    expiryDate: "",
    header: "R20 Voucher",
    points: 2000,
    rejected: false,
    vanillaValue: 20,
    vouchers: VOUCHERS,
    ...fields,
  }
}

let clipboard: FakeClipboard
let browser: FakeBrowser
let toasts: jest.SpyInstance
beforeEach(() => {
  clipboard = new FakeClipboard()
  browser = new FakeBrowser()
  setClipboard(clipboard)
  setBrowser(browser)
  // The spy keeps real toasts from being shown and records what each one said.
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toasts.mockRestore())

/**
 * CopyValue reads the common store through useStores, so the views are rendered inside a provider
 * with an empty root store.
 */
function show(type: string, fields: Partial<DetailValues>) {
  return render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <>{renderModal(type, values(fields))}</>
    </RootStoreProvider>,
  )
}

describe("renderModal", () => {
  // AIRTIME is the odd one here: it ignores its PIN because its own view is the description and
  // nothing else. The others fall back to that view, which does not cut the text, so the "##"
  // stays visible.
  it.each([
    ["a rejected TAKEALOT with a code", "TAKEALOT", { rejected: true, code: "1234567890" }],
    ["a HUNGRY_LION without a PIN", "HUNGRY_LION", { pin: "" }],
    ["a TAKEALOT with a PIN and no code", "TAKEALOT", { pin: "1234" }],
    ["an OTT without a PIN", "OTT", {}],
    ["an AIRTIME", "AIRTIME", { pin: "9999" }],
  ])("shows only the description for %s", (_, type, fields) => {
    show(type, { description: "Only##this text", ...fields })
    expect(screen.getByText("Only##this text")).toBeTruthy()
    expect(screen.queryByTestId("voucher-pin")).toBeNull()
    expect(screen.queryByTestId("voucher-code")).toBeNull()
    // Exactly one text on screen with at least one character in it proves that no date, header or
    // label is drawn beside the description.
    expect(screen.getAllByText(/./)).toHaveLength(1)
  })

  it("gives nothing for a type without a view", () => {
    expect(renderModal("PAYPAL", values({ description: "x" }))).toBeNull()
  })

  // The description has two parts, and the second ends in its own blank. Joining it to the expiry
  // without a separator gives "Valid until 05 Jan 2027".
  it("draws HUNGRY_LION around its PIN, the expiry right after its part", () => {
    show("HUNGRY_LION", {
      pin: "123456789012",
      description: "Show this at the till.##Valid until ",
      expiryDate: "05 Jan 2027",
    })
    for (const line of [
      "Date: 02 Mar 2026",
      "R20 wiCode:",
      "123456789012",
      "Show this at the till.",
      "Valid until 05 Jan 2027",
    ])
      expect(screen.getByText(line)).toBeTruthy()
    // Emphasised at weight 600, not bold.
    expect(screen.getByText("123456789012")).toHaveStyle({
      fontFamily: typography.primary.semiBold,
    })
  })

  // No catalogue amount costs 5000 points, hence "ikeja" after the rand value. The sixth of the
  // seven parts is the number: it is shown with its blanks and dialled without them.
  it("draws IKEJA with its amount line, its telephone link and its serial", () => {
    show("IKEJA", {
      header: "R50 Ikeja",
      vanillaValue: 50,
      points: 5000,
      pin: "11112222333344445555",
      serial: "S-77",
      description: "p1##p2##p3##p4##Call us on##0800 123 456##Valid until ",
    })
    expect(screen.getByText("R50 - ikeja")).toBeTruthy()
    expect(screen.getByText("Serial number: S-77")).toBeTruthy()
    fireEvent.press(screen.getByRole("link", { name: "0800 123 456" }))
    expect(browser.opened).toEqual(["tel:0800123456"])
  })

  // A description with one part leaves the other six empty, and the view still draws.
  it("names the IKEJA amount the catalogue sells for these points", () => {
    show("IKEJA", { header: "R20 Ikeja", pin: "1", description: "a" })
    expect(screen.getByText("R20 - 20 kWh token")).toBeTruthy()
  })

  // Both types share one view and differ only in the fourth part, which OTT shows and ONE_VOUCHER
  // leaves out. The second part is the label of the serial, and the number is cut from the fourth
  // instruction line to come back as the link.
  it.each([
    ["ONE_VOUCHER", false],
    ["OTT", true],
  ])(
    "draws %s with the PIN's blanks, the instructions without the number, and the number as a link",
    (type, withPart4) => {
      show(type, {
        pin: "1234.5678.9012.3456",
        serial: "998877",
        description:
          "Bought on##Serial number: ##Use it:\n1. Open.\n2. Type the PIN.\nHelp: 086 123 4567##Part four",
      })
      expect(screen.getByText("Bought on 02 Mar 2026")).toBeTruthy()
      expect(screen.getByText("1234 .5678 .9012 .3456")).toBeTruthy()
      expect(screen.getByText("2. Type the PIN.")).toBeTruthy()
      expect(screen.getByText("Serial number: 998877")).toBeTruthy()
      expect(screen.queryAllByText("Part four")).toHaveLength(withPart4 ? 1 : 0)
      fireEvent.press(screen.getByRole("link", { name: "086 123 4567" }))
      expect(browser.opened).toEqual(["tel:0861234567"])
    },
  )

  // Thirteen digits split 5-5-3. With an empty expiry the last part is still drawn, as its label
  // alone.
  it("draws TAKEALOT's code in groups of five", () => {
    show("TAKEALOT", {
      code: "1234567890123",
      description: "Use at checkout.##Add it##then pay.##Valid until ",
      expiryDate: "",
    })
    expect(screen.getByText("12345-67890-123")).toBeTruthy()
    expect(screen.getByText("Valid until ")).toBeTruthy()
  })

  // The code is there only so that the TAKEALOT view is drawn instead of the bare description. The
  // javascript: text stays readable but does not become a link.
  it("opens only web, mail and telephone links of a description", () => {
    show("TAKEALOT", {
      code: "1",
      description: "a##See https://help.example.com or javascript:alert(1)##c",
    })
    expect(screen.getAllByRole("link").map((link) => link.props.children)).toEqual([
      "https://help.example.com",
    ])
  })
})

describe("copying a voucher's value", () => {
  it("copies the PIN as stored, without its display blanks, and says so", async () => {
    show("OTT", { pin: "1234.5678", serial: "", description: "a##b##c" })
    // Copying is asynchronous, so the press runs inside an awaited act: the clipboard write and
    // the toast have then happened before they are checked.
    await act(async () => fireEvent.press(screen.getByTestId("voucher-pin")))
    expect(clipboard.writes).toEqual(["1234.5678"])
    expect(toasts).toHaveBeenCalledWith({ type: "success", text1: "common.copied" })
  })

  // The serial line is drawn and can be pressed even when the serial is empty; copyToClipboard
  // returns before it reaches the clipboard or the toast.
  it("copies nothing and says nothing for an empty serial", async () => {
    show("OTT", { pin: "1234", serial: "", description: "a##b##c" })
    await act(async () => fireEvent.press(screen.getByTestId("voucher-serial")))
    expect(clipboard.writes).toEqual([])
    expect(toasts).not.toHaveBeenCalled()
  })

  // The refused write rejects before the success toast, and runScreenAction turns it into an error
  // toast. The code stays on screen, without a hyphen because it has only five digits.
  it("reports a clipboard that refuses", async () => {
    clipboard.failNext = new Error("denied")
    show("TAKEALOT", { code: "12345", description: "a" })
    await act(async () => fireEvent.press(screen.getByTestId("voucher-code")))
    expect(within(screen.getByTestId("voucher-code")).getByText("12345")).toBeTruthy()
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: "error" }))
  })
})
