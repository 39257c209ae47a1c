/*
 * Shows remote images as pages of a full-screen modal. The caller owns the visibility: the
 * downward swipe, the system's close request and the button all report through setModalVisible.
 * Sideways drags are left to the ScrollView, and each page keeps its own zoom in an animated value
 * that its gestures write and its transform reads. Pages are keyed by url, so the urls in one list
 * must differ.
 */
import { useMemo, useState } from "react"
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler"
import {
  ActivityIndicator,
  Animated,
  Modal,
  PanResponder,
  ScrollView,
  View,
  useWindowDimensions,
  type ViewStyle,
} from "react-native"

import { translate } from "app/i18n"
import { colors } from "app/theme"

import { Button } from "./Button"
import { CachedImage } from "./CachedImage"
import { Icon } from "./controls/Icon"

import type { ImageModalProps } from "./ImageModal"

/** A swipe down of at least this many units closes the viewer. */
const SWIPE_DOWN_THRESHOLD = 200

/** A full-screen viewer of remote images, paged sideways, closed by a swipe down or the button. */
export function ImageModalView({
  images,
  marginTop = 0,
  modalVisible,
  setModalVisible,
}: ImageModalProps) {
  const { width, height } = useWindowDimensions()
  // Rebuilt when either value changes, since the release handler closes over both and would
  // otherwise act on old ones.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims mostly downward moves only, so paging still works: dy 30 with dx 12 is claimed,
        // dy 30 with dx 45 is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // The viewer is drawn only while modalVisible is true, so this passes false. A swipe of
          // 199 leaves it open.
          if (gesture.dy >= SWIPE_DOWN_THRESHOLD) setModalVisible(!modalVisible)
        },
      }),
    [modalVisible, setModalVisible],
  )

  if (!modalVisible) return null
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={() => setModalVisible(false)}>
      {/* A modal is a root of its own for gestures on Android. */}
      <GestureHandlerRootView style={$fill}>
        <View style={$backdrop} {...swipe.panHandlers} testID="image-modal">
          <ScrollView horizontal pagingEnabled style={{ marginTop }}>
            {images.map((picture) => (
              <ViewerPage
                key={picture.url}
                url={picture.url}
                width={width}
                height={height - marginTop}
              />
            ))}
          </ScrollView>
          <Button
            preset="fab"
            width="auto"
            style={$close}
            onPress={() => setModalVisible(false)}
            testID="image-modal-close"
            accessibilityLabel="close"
          >
            <Icon icon="close" size={26} color={colors.palette.grey} />
          </Button>
        </View>
      </GestureHandlerRootView>
    </Modal>
  )
}

const MAX_ZOOM = 4

/** Pinch to zoom between 1 and MAX_ZOOM times; a double tap goes back to the whole picture. */
function zoomGesture(scale: Animated.Value) {
  // The zoom at which the last pinch ended. Each pinch reports its scale from 1, so the two are
  // multiplied: settled at 2, a pinch of 1.5 gives 3, and another 1.5 gives 4.5, held to 4.
  let settled = 1
  // runOnJS keeps the callbacks on the JS thread, where settled and the Animated value live.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      scale.setValue(Math.min(MAX_ZOOM, Math.max(1, settled * event.scale)))
    })
    .onEnd((event) => {
      settled = Math.min(MAX_ZOOM, Math.max(1, settled * event.scale))
    })
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      // Reset together with the animation; otherwise the next pinch would jump back to the old
      // zoom.
      settled = 1
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: true }).start()
    })
  return Gesture.Simultaneous(pinch, doubleTap)
}

function ViewerPage({ url, width, height }: { url: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true)
  const [scale] = useState(() => new Animated.Value(1))

  // Memoised because settled lives in the closure: a new gesture on the render after loading would
  // start again from 1 while the picture is still zoomed.
  const gesture = useMemo(() => zoomGesture(scale), [scale])

  return (
    <GestureDetector gesture={gesture}>
      <View style={[$page, { width, height }]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <CachedImage
            source={url}
            contentFit="contain"
            style={{ width, height }}
            onLoadEnd={() => setLoading(false)}
          />
        </Animated.View>
        {loading && (
          <ActivityIndicator
            accessibilityLabel={translate("a11y.loading")}
            size="large"
            style={$spinner}
          />
        )}
      </View>
    </GestureDetector>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $backdrop: ViewStyle = { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.9)" }
const $page: ViewStyle = { alignItems: "center", justifyContent: "center" }
const $spinner: ViewStyle = { position: "absolute" }
const $close: ViewStyle = { position: "absolute", top: 40, right: 16, zIndex: 2 }
