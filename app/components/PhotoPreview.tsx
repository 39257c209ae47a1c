import { Image, type ImageStyle } from "react-native"

export interface PhotoPreviewProps {
  /** The address of a photo. */
  photo: string
}

/** The photo at `photo`, filling its parent. */
export default function PhotoPreview({ photo }: PhotoPreviewProps) {
  return <Image source={{ uri: photo }} style={$photo} />
}

const $photo: ImageStyle = { width: "100%", height: "100%" }
