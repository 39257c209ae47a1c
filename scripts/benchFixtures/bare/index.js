// The floor of the web benchmark: an Expo page on the app's own packages, with the app's
// navigators (a stack, and bottom tabs inside it) and the same marks the benchmark watches for,
// but none of the app: no stores, no shell, no chunks of its own.
// - "/": the welcome text ("welcome_head_2").
// - "/#password": a LOG IN button ("login-password-button") that sends the requests the
//   benchmark recorded of the app's own sign-in (`window.__benchRequests`), each once those it
//   waited for have answered, then opens the tabs on the Games content ("games-card-quillmont").
// - the Invite tab ("tab-ReferralTab") loads the app's chunk of that tab (`window.__benchTabChunk`)
//   before it shows its content ("signupPoints").
// - a return visit after the sign-in opens on the tabs.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { registerRootComponent } from "expo"
import { createElement as h, useEffect, useState } from "react"
import { Pressable, Text, View } from "react-native"

const SIGNED_IN = "bench-signed-in"
const Stack = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()

function Welcome() {
  return h(
    View,
    { style: { flex: 1, alignItems: "center", justifyContent: "center" } },
    h(Text, { testID: "welcome_head_2", style: { fontSize: 24 } }, "Play"),
    h(Text, null, "Games for points."),
  )
}

/** Sends each recorded request once every request that had answered before it began has. */
function replay(requests) {
  const sent = []
  requests.forEach((request, index) => {
    const before = requests
      .map((other, at) => (at !== index && other.end <= request.start ? sent[at] : null))
      .filter(Boolean)
    sent[index] = Promise.all(before).then(() =>
      fetch(request.url, { method: request.method, headers: request.headers, body: request.body })
        .then((reply) => reply.arrayBuffer())
        .catch(() => undefined),
    )
  })
  return Promise.all(sent)
}

function Password({ navigation }) {
  function logIn() {
    replay(window.__benchRequests ?? []).then(() => {
      window.localStorage.setItem(SIGNED_IN, "1")
      navigation.reset({ index: 0, routes: [{ name: "Tabs" }] })
    })
  }
  return h(
    View,
    { style: { flex: 1, justifyContent: "center", padding: 24 } },
    h(
      Pressable,
      { testID: "login-password-button", onPress: logIn, style: { padding: 12 } },
      h(Text, null, "LOG IN"),
    ),
  )
}

function Games() {
  return h(
    View,
    { style: { flex: 1, padding: 12 } },
    h(View, { testID: "games-card-quillmont", style: { padding: 12 } }, h(Text, null, "Quillmont")),
  )
}

function Invite() {
  const [loaded, setLoaded] = useState(false)
  useEffect(() => {
    const script = document.createElement("script")
    script.src = window.__benchTabChunk
    script.onload = () => setLoaded(true)
    script.onerror = () => setLoaded(true)
    document.head.appendChild(script)
  }, [])
  if (!loaded) return h(View, { style: { flex: 1 } })
  return h(View, { style: { flex: 1, padding: 12 } }, h(Text, { testID: "signupPoints" }, "250"))
}

function TabFrame() {
  return h(
    Tabs.Navigator,
    { screenOptions: { headerShown: false } },
    h(Tabs.Screen, {
      name: "GamesTab",
      component: Games,
      options: { tabBarLabel: "Games", tabBarButtonTestID: "tab-GamesTab" },
    }),
    h(Tabs.Screen, {
      name: "ReferralTab",
      component: Invite,
      options: { tabBarLabel: "Invite", tabBarButtonTestID: "tab-ReferralTab" },
    }),
  )
}

function BarePage() {
  const first = window.localStorage.getItem(SIGNED_IN)
    ? "Tabs"
    : window.location.hash === "#password"
      ? "Password"
      : "Welcome"
  return h(
    NavigationContainer,
    null,
    h(
      Stack.Navigator,
      { initialRouteName: first, screenOptions: { headerShown: false } },
      h(Stack.Screen, { name: "Welcome", component: Welcome }),
      h(Stack.Screen, { name: "Password", component: Password }),
      h(Stack.Screen, { name: "Tabs", component: TabFrame }),
    ),
  )
}

registerRootComponent(BarePage)
