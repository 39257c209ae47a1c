import { Suspense, lazy } from "react"

export interface ImageModalImage {
  url: string
}

export interface ImageModalProps {
  images: ImageModalImage[]
  marginTop?: number
  modalVisible: boolean
  setModalVisible: (visible: boolean) => void
}

// The viewer and its gesture library load when it is first opened, not with the first screen.
const ImageModalView = lazy(() =>
  import("./ImageModalView").then((module) => ({ default: module.ImageModalView })),
)

/** A full-screen viewer of remote images, paged sideways, closed by a swipe down or the button. */
export function ImageModal(props: ImageModalProps) {
  if (!props.modalVisible) return null
  return (
    <Suspense fallback={null}>
      <ImageModalView {...props} />
    </Suspense>
  )
}
