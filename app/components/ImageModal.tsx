import { Image } from "expo-image"
import { useMemo, useState } from "react"
import {
  ActivityIndicator,
  Modal,
  PanResponder,
  ScrollView,
  View,
  useWindowDimensions,
  type ViewStyle,
} from "react-native"

import { colors } from "app/theme"

import { Button } from "./Button"
import { Icon } from "./controls/Icon"

export interface ImageModalImage {
  url: string
}

export interface ImageModalProps {
  images: ImageModalImage[]
  marginTop?: number
  modalVisible: boolean
  setModalVisible: (visible: boolean) => void
}

/** A swipe down of at least this many units closes the viewer. */
const SWIPE_DOWN_THRESHOLD = 200

/** A full-screen viewer of remote images, paged sideways, closed by a swipe down or the button. */
export function ImageModal({
  images,
  marginTop = 0,
  modalVisible,
  setModalVisible,
}: ImageModalProps) {
  const { width, height } = useWindowDimensions()
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy >= SWIPE_DOWN_THRESHOLD) setModalVisible(!modalVisible)
        },
      }),
    [modalVisible, setModalVisible],
  )

  if (!modalVisible) return null
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={() => setModalVisible(false)}>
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
    </Modal>
  )
}

function ViewerPage({ url, width, height }: { url: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true)
  return (
    <View style={[$page, { width, height }]}>
      <Image
        source={url}
        contentFit="contain"
        style={{ width, height }}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && <ActivityIndicator size="large" style={$spinner} />}
    </View>
  )
}

const $backdrop: ViewStyle = { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.9)" }
const $page: ViewStyle = { alignItems: "center", justifyContent: "center" }
const $spinner: ViewStyle = { position: "absolute" }
const $close: ViewStyle = { position: "absolute", top: 40, right: 16, zIndex: 2 }
