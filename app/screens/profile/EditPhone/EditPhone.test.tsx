/*
 * Drives the phone number screen through its rendered fields and buttons, against a back end that
 * records each request. A test usually seeds the replies, opens the screen inside tabs, types or
 * presses, and then compares the ordered request paths, the toasts and the stores. An e-mail
 * member's screen reloads the member as it opens, so several tests wait for that request and empty
 * the list before the step they measure. The timer test fakes the clock and stays at the end.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores, memberB, switchToSecondMember } from "test/signInKit"
import { EDIT_WATCHDOG_MS } from "../components"
import { EditPhone } from "./EditPhone"

/**
 * The routes behind the store calls of the screen: RELOAD is getUser, LOOKUP checkLogin, SAVE
 * updateUser, SEND_CODE otp and VERIFY verify. The path lists expected below follow the order of
 * those calls.
 */
const RELOAD = GET_USER
const LOOKUP = apiRoute("POST", "/sentry/public/eLogin")
const SAVE = apiRoute("PUT", "/user/v2/mobile")
const SEND_CODE = apiRoute("POST", "/sentry/v2/otp")
const VERIFY = apiRoute("PUT", "/sentry/v2/verify")
/**
 * The normalised form of "083 111 2222", which some tests type instead: the spaces go and the
 * leading 0 becomes +27.
 */
const NEW_NUMBER = "+27831112222"
/**
 * The provider a save must carry once the list's key "440" is chosen; the key is the operatorId as
 * a string.
 */
const MTN = { title: "MTN South Africa", isoName: "ZA", operatorId: 440 }

const kit = setUpScreenTest()

type Member = typeof demoUser & { authType: string }

function memberOf(authType: string, changes: Partial<Member> = {}): Member {
  // The changes are spread last and replace whole fields, so a test that passes otp must give the
  // complete otp object.
  return { ...demoUser, authType, ...changes }
}

/** The back end answers the reloads with the member, and the look-up with `isUser`. */
function backEndFor(member: Member, isUser = false) {
  // Saving and sending a code succeed unless a test registers another reply for the route after
  // this call. VERIFY gets no reply here, so the tests that type six digits add their own.
  kit.backEnd.ok(RELOAD, member).ok(LOOKUP, { isUser }).ok(SAVE, true).ok(SEND_CODE, true)
}

/**
 * Seeds the stores with a signed-in member and goes through the Profile stub first, so that the
 * header's back button has a screen to return to.
 */
async function openEditPhone(member: Member) {
  const view = renderInTabs(
    { Games: stubScreen("Games"), Profile: stubScreen("Profile"), EditPhone },
    makeStores({
      userStore: { user: member },
      authenticationStore: { loggedIn: true, user: { uid: "uid-1" } },
    }),
  )
  act(() => view.navigation.navigate("AuthTab", { screen: "ProfileTab" }))
  await screen.findByTestId("stub-Profile")
  act(() => view.navigation.navigate("EditPhone"))
  await screen.findByTestId("EditPhoneScreen")
  return view
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId("editPhone-number"), text)
/**
 * The async act lets the promise steps started by the press run on before the test continues;
 * slower results still need waitFor.
 */
const pressUpdate = () => act(async () => fireEvent.press(screen.getByTestId("editPhoneButton")))
const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId("otp-input"), code))
/**
 * Counts the requests to one route since the list was last emptied.
 */
const sent = (route: string) => kit.backEnd.paths().filter((path) => path === route).length

describe("EditPhone", () => {
  // The limit follows the form of the stored number: 12 characters for +27, 10 for a leading 0, 11
  // for a bare 27, and 12 when nothing is stored.
  it.each([
    ["+27821234567", 12],
    ["0821234567", 10],
    ["27821234567", 11],
    ["", 12],
  ])("limits the field by the stored number %j to %i characters", async (phoneNumber, limit) => {
    backEndFor(memberOf("phone", { phoneNumber }))
    await openEditPhone(memberOf("phone", { phoneNumber }))
    expect(screen.getByTestId("editPhone-number").props.maxLength).toBe(limit)
  })

  // "082 123 4567" normalises to the stored +27821234567 and no provider is picked, so the submit
  // ends before its look-up. A phone member has no reload on opening either, which is why the path
  // list is empty.
  it("takes the stored number typed in its local form as no change, and shows it normalised", async () => {
    await openEditPhone(memberOf("phone"))
    typeNumber("082 123 4567")
    await pressUpdate()
    expect(kit.toastTexts()).toEqual([
      ["info", "No changes detected. Phone number shall stay the same as before."],
    ])
    expect(screen.getByTestId("editPhone-number").props.value).toBe("+27821234567")
    expect(kit.backEnd.paths()).toEqual([])
  })

  // The last case is a local number one digit short: nine digits where 082 123 4567 has ten.
  it.each(["member@example.com", "12345", "082 123 456"])(
    "refuses %j as no phone number and sends nothing",
    async (text) => {
      const { rootStore } = await openEditPhone(memberOf("phone"))
      typeNumber(text)
      await pressUpdate()
      expect(kit.toastTexts()).toEqual([["error", "Please enter a valid email or phone number."]])
      expect(kit.backEnd.paths()).toEqual([])
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    },
  )

  // The look-up finds the number in use, but by the member, so the step is a provider save and not
  // a refusal.
  it("saves a new provider alone for the member's own number and shows the Games tab", async () => {
    backEndFor(memberOf("phone"), true)
    const { currentRoute, rootStore } = await openEditPhone(memberOf("phone"))
    fireEvent(screen.getByTestId("editPhone-provider"), "valueChange", "440")
    await pressUpdate()
    await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
    expect(kit.backEnd.paths()).toEqual([RELOAD, LOOKUP, SAVE, RELOAD])
    // Index 2 is the save, after the reload and the look-up. The body has no phoneNumber because
    // this step passes none to the store.
    expect(kit.backEnd.requests[2].body).toEqual({ provider: MTN })
    expect(kit.toastTexts()).toEqual([["success", "Phone details successfully updated"]])
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  // The third case has a free number and is still refused: without a known sign-in kind there is
  // neither a code step nor a logout step to choose.
  it.each([
    ["an e-mail member's number in use", "email", true],
    ["a phone member's number in use", "phone", true],
    ["a member of no known sign-in kind", "", false],
  ])("%s is refused as taken", async (_, authType, isUser) => {
    backEndFor(memberOf(authType), isUser)
    await openEditPhone(memberOf(authType))
    // Waits in real time past the reload on opening and the 250 ms checking delay, so the emptied
    // list afterwards holds the submit's requests alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    kit.backEnd.requests = []
    typeNumber(NEW_NUMBER)
    await pressUpdate()
    await waitFor(() =>
      expect(kit.toastTexts()).toEqual([
        ["info", "Phone number already exists, please try again."],
      ]),
    )
    expect(kit.backEnd.paths()).toEqual([RELOAD, LOOKUP, RELOAD])
  })

  describe("an e-mail member with a number no account has", () => {
    // Waits for the reload on opening and drops it from the list, so index 0 is the submit's own
    // reload and index 2 its save.
    async function changeNumber() {
      const view = await openEditPhone(memberOf("email"))
      await waitFor(() => expect(kit.backEnd.paths()).toEqual([RELOAD]))
      kit.backEnd.requests = []
      typeNumber("083 111 2222")
      await pressUpdate()

      return view
    }

    it("saves the number, has a code sent and opens the empty code cells", async () => {
      backEndFor(memberOf("email"))
      const { rootStore } = await changeNumber()
      await screen.findByTestId("editPhone-codeView")
      expect(kit.backEnd.paths()).toEqual([RELOAD, LOOKUP, SAVE, SEND_CODE, RELOAD])
      // No provider was picked, so the store leaves the member's own one out of the body.
      expect(kit.backEnd.requests[2].body).toEqual({ phoneNumber: NEW_NUMBER })
      expect(screen.getByTestId("editPhone-codeMessage").props.children).toBe(
        `Please type the verification code that\nwas sent via SMS to ${NEW_NUMBER}`,
      )
      expect(kit.toastTexts()).toEqual([["success", "OTP sent to your new number."]])
      // The screen passes "OTP" to EventTrack, while the event arrives in the analytics record as
      // "Otp".
      expect(kit.analytics.tracked).toContainEqual(
        expect.objectContaining({ eventName: "Otp", properties: { type: "SMS Portal" } }),
      )
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })

    // The steps after an awaited answer must not run for a member who has since been replaced;
    // otherwise the first member's number could be saved on the second one's account.
    it("saves nothing and has no code sent once the member signed out during the look-up", async () => {
      backEndFor(memberOf("email"))
      // Keeps the look-up pending until the returned function is called with a reply.
      const answerLookup = kit.backEnd.hold(LOOKUP)
      const { rootStore, currentRoute } = await openEditPhone(memberOf("email"))
      await waitFor(() => expect(kit.backEnd.paths()).toEqual([RELOAD]))
      typeNumber("083 111 2222")
      fireEvent.press(screen.getByTestId("editPhoneButton"))
      // Nothing was emptied here, so the first RELOAD belongs to opening the screen and the second
      // to the submit.
      await waitFor(() => expect(kit.backEnd.paths()).toEqual([RELOAD, RELOAD, LOOKUP]))

      await act(() => switchToSecondMember(kit, rootStore))
      // "Not in use" is the answer that would lead an e-mail member on to a save and a code, so a
      // flow that had not stopped would show up in the path list.
      await act(async () => answerLookup({ status: 200, body: { DATA: { isUser: false } } }))

      await waitFor(() => expect(rootStore.commonStore.spinner.loading).toBe(false))
      expect(kit.backEnd.paths()).toEqual([RELOAD, RELOAD, LOOKUP])
      expect(rootStore.userStore.user.phoneNumber).toBe(memberB.phoneNumber)
      expect(kit.toastTexts()).toEqual([])
      expect(screen.queryByTestId("editPhone-codeView")).toBeNull()
      expect(currentRoute()?.name).toBe("EditPhone")
    })

    // A refused save ends the submit at once, which also skips the closing reload: the list stops
    // at SAVE.
    it("stops at a refused save: no code goes to the old number", async () => {
      backEndFor(memberOf("email"))
      kit.backEnd.on(SAVE, { status: 500, body: {} })
      const { rootStore } = await changeNumber()
      await waitFor(() =>
        expect(kit.toastTexts()).toEqual([
          ["error", "A problem occurred updating your phone number"],
        ]),
      )
      expect(kit.backEnd.paths()).toEqual([RELOAD, LOOKUP, SAVE])
      expect(screen.queryByTestId("editPhone-codeView")).toBeNull()
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })

    // The refusal arrives as a successful reply with valid set to false, so the text shown is the
    // reply's msg. The typed code is cleared from the store, and the cells stay open for another
    // try.
    it("sends five digits nowhere and the sixth once; a refusal shows its text", async () => {
      backEndFor(memberOf("email"))
      kit.backEnd.ok(VERIFY, { valid: false, msg: "Wrong code, try again." })
      const { rootStore } = await changeNumber()
      await screen.findByTestId("editPhone-codeView")
      kit.backEnd.requests = []
      await typeCode("12345")
      expect(kit.backEnd.paths()).toEqual([])
      await typeCode("123456")
      await waitFor(() => expect(kit.backEnd.paths()).toEqual([VERIFY]))
      expect(kit.backEnd.requests[0].body).toEqual({ otp: "123456" })
      expect(kit.toastTexts().pop()).toEqual(["error", "Wrong code, try again."])
      expect(rootStore.authenticationStore.signup.otp).toBe("")
      expect(screen.getByTestId("editPhone-codeView")).toBeTruthy()
    })

    it("a good code shows the Games tab", async () => {
      backEndFor(memberOf("email"))
      kit.backEnd.ok(VERIFY, { valid: true, msg: "" })
      const { currentRoute } = await changeNumber()
      await screen.findByTestId("editPhone-codeView")
      await typeCode("654321")
      await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
      // Takes the last toast, since the one about the sent code came before it.
      expect(kit.toastTexts().pop()).toEqual([
        "success",
        "Congrats! We have verified you phone number.",
      ])
    })

    it("the header's back leads from the code view to the form, reloaded, then off the screen", async () => {
      backEndFor(memberOf("email"))
      const { currentRoute } = await changeNumber()
      await screen.findByTestId("editPhone-codeView")
      kit.backEnd.requests = []
      // The first press reloads the member and swaps the view without leaving the screen; the
      // second, with the form showing, goes back to Profile.
      await act(async () => fireEvent.press(screen.getByTestId("header-left")))
      await screen.findByTestId("editPhoneButton")
      expect(kit.backEnd.paths()).toEqual([RELOAD])
      await act(async () => fireEvent.press(screen.getByTestId("header-left")))
      await waitFor(() => expect(currentRoute()?.name).toBe("Profile"))
    })
  })

  describe("a phone member with a number no account has", () => {
    // Stops at the open warning, before any choice, so that each test can press its own button.
    async function askToLogOut() {
      const view = await openEditPhone(memberOf("phone"))
      typeNumber(NEW_NUMBER)
      await pressUpdate()
      await waitFor(() => expect(kit.dialog.last?.title).toBe("Logout Warning"))
      return view
    }

    it("warns first; Cancel changes nothing", async () => {
      backEndFor(memberOf("phone"))
      await askToLogOut()
      expect(kit.dialog.last?.message).toBe(
        "Please note, if you update your phone number you must be able to receive SMSs to the new number.\n\nYou will have to log in again if you change your number.",
      )
      expect(kit.dialog.last?.buttons?.map(({ text, style }) => [text, style])).toEqual([
        ["Cancel", "cancel"],
        ["Logout", "destructive"],
      ])
      // The closing reload does not wait for the dialog, so it must be in the list before Cancel
      // is pressed; the same list afterwards shows that Cancel sent nothing.
      await waitFor(() => expect(kit.backEnd.paths()).toEqual([RELOAD, LOOKUP, RELOAD]))
      kit.dialog.press("Cancel")
      expect(kit.backEnd.paths()).toEqual([RELOAD, LOOKUP, RELOAD])
    })

    it("Logout saves the number, waits for the identity sign-out, then clears the stores", async () => {
      backEndFor(memberOf("phone"))
      // Replaced with the real release once signOut is called; the empty function only gives the
      // variable a value until then.
      let finishSignOut = () => {}
      const signOut = kit.identity.signOut.bind(kit.identity)
      // Holds the identity sign-out open: the bound original runs when the test calls
      // finishSignOut, and the screen's wait ends after it.
      kit.identity.signOut = () =>
        new Promise<void>((resolve) => (finishSignOut = () => signOut().then(resolve)))
      const { rootStore } = await askToLogOut()
      await act(async () => kit.dialog.press("Logout"))
      await waitFor(() => expect(kit.backEnd.paths()).toContain(SAVE))
      expect(kit.backEnd.requests.find((request) => request.method === "PUT")?.body).toEqual({
        phoneNumber: NEW_NUMBER,
      })
      // The save has gone out but the sign-out is still held, so the stores must keep the member
      // at this point.
      expect(rootStore.authenticationStore.user.uid).toBe("uid-1")
      await act(async () => finishSignOut())
      await waitFor(() => expect(rootStore.authenticationStore.user.uid).toBe(""))
      expect(rootStore.userStore.user.phoneNumber).toBe("")
      expect(rootStore.commonStore.flow).toBe("login")
      expect(rootStore.commonStore.spinner.loading).toBe(false)
      // This toast was shown before the sign-out and must outlive the clearing of the stores.
      expect(kit.toastTexts().pop()).toEqual(["success", "Phone details successfully updated"])
    })

    it("Logout with a refused save keeps the member signed in", async () => {
      backEndFor(memberOf("phone"))
      const { rootStore } = await askToLogOut()
      // Registered after the warning opens, which is early enough because the save is sent by the
      // Logout button. The "No." in the reply is not shown; the toast has the screen's own text.
      kit.backEnd.on(SAVE, { status: 409, body: { DATA: "No." } })
      await act(async () => kit.dialog.press("Logout"))
      await waitFor(() =>
        expect(kit.toastTexts().pop()).toEqual([
          "error",
          "A problem occurred updating your phone number",
        ]),
      )
      // The save comes first in the logout flow, so its refusal has to end the flow before the
      // identity service is called.
      expect(kit.identity.calls.map((call) => call.name)).not.toContain("signOut")
      expect(rootStore.authenticationStore.user.uid).toBe("uid-1")
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })
  })

  describe("Resend verification", () => {
    const SECOND = 1000
    const sentAgo = (ms: number) => new Date(Date.now() - ms).toISOString()

    // Opens the form for an e-mail member whose last code went out at the given time. The resend
    // button is awaited before the list is emptied, so the RELOAD seen afterwards is the one made
    // by the press.
    async function pressResend(lastSent: string, codeReply?: { status: number; body: object }) {
      const member = memberOf("email", { otp: { verified: false, lastSent } })
      backEndFor(member)
      if (codeReply) kit.backEnd.on(SEND_CODE, codeReply)
      await openEditPhone(member)
      const resend = await screen.findByTestId("editPhone-resend")
      kit.backEnd.requests = []
      await act(async () => fireEvent.press(resend))
    }

    // Both cases fall on the "not above 15" side: 15:59 counts as 15 whole minutes, and an empty
    // time gives NaN, for which the comparison is false.
    it.each([
      ["15:59 after the last code", () => sentAgo((15 * 60 + 59) * SECOND)],
      ["with no code sent yet", () => ""],
    ])("%s points to the code already sent", async (_, lastSent) => {
      await pressResend(lastSent())
      await waitFor(() => expect(kit.dialog.last?.title).toBe("Valid OTP Found"))
      expect(kit.backEnd.paths()).toEqual([RELOAD])
      act(() => kit.dialog.press("OK"))
      await screen.findByTestId("editPhone-codeView")
      // OK just opens the cells; the code the member already has is the one to type.
      expect(sent(SEND_CODE)).toBe(0)
    })

    // 16 is the first whole minute above 15, so a new code goes out without an alert. This path
    // does not ask for the cells to open.
    it("16 minutes after the last code sends one and stays on the form", async () => {
      await pressResend(sentAgo(16 * 60 * SECOND))
      await waitFor(() => expect(kit.backEnd.paths()).toEqual([RELOAD, SEND_CODE]))
      expect(kit.dialog.alerts).toEqual([])
      expect(screen.queryByTestId("editPhone-codeView")).toBeNull()
      expect(kit.toastTexts()).toEqual([["success", "OTP sent to your new number."]])
    })

    it("a failed code request without a message shows the server text", async () => {
      await pressResend(sentAgo(20 * 60 * SECOND), { status: 500, body: {} })
      await waitFor(() =>
        expect(kit.toastTexts()).toEqual([
          [
            "error",
            "🛠\u00a0Service temporarily unavailable. We’ll be back online shortly. Thanks for your patience!",
          ],
        ]),
      )
    })
  })

  // Kept last: faked timers end this file's renders (as in the name screen's tests).
  it("lowers its own overlay after 20 s with one toast, whatever texts it showed", async () => {
    // Receives the resolver of the pending look-up, so the test can answer after the timeout.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined
    kit.backEnd
      .ok(RELOAD, memberOf("phone"))
      .on(LOOKUP, () => new Promise((resolve) => (answer = resolve)))
    const { rootStore } = await openEditPhone(memberOf("phone"))
    // Faked after the screen has opened, since opening waits in real time. The three exceptions
    // stay real so that promise steps and the setImmediate turns below still run.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      typeNumber(NEW_NUMBER)
      act(() => {
        fireEvent.press(screen.getByTestId("editPhoneButton"))
      })
      // Gives the submit up to five turns to get through its reload to the look-up; the bound
      // keeps a stuck flow from looping for ever.
      for (let turn = 0; turn < 5 && sent(LOOKUP) === 0; turn++) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)))
      }
      expect(rootStore.commonStore.spinner).toMatchObject({
        loading: true,
        text: "Updating phone number...",
      })
      // One millisecond short of the limit the overlay must still be up. The next advance crosses
      // the limit and goes well beyond it, so a second timeout toast would be seen too.
      act(() => jest.advanceTimersByTime(EDIT_WATCHDOG_MS - 1))
      expect(rootStore.commonStore.spinner.loading).toBe(true)
      act(() => jest.advanceTimersByTime(EDIT_WATCHDOG_MS))
      expect(rootStore.commonStore.spinner.loading).toBe(false)
      expect(kit.toastTexts()).toEqual([
        ["error", "This is taking too long to load, please try again."],
      ])
      // The late answer still acts: a taken number's toast follows the timeout's.
      answer({ status: 200, body: { DATA: { isUser: true } } })
      // Waits for the toast of the late answer, again for at most five turns.
      for (let turn = 0; turn < 5 && kit.toastTexts().length < 2; turn++) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)))
      }
      expect(kit.toastTexts().map(([type]) => type)).toEqual(["error", "info"])
    } finally {
      // Runs after a failed expectation as well, so the faked clock does not stay behind.
      jest.useRealTimers()
    }
  })
})
