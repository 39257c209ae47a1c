import { useEffect, useState } from "react"
import { Image, type ImageProps, type ImageURISource } from "react-native"

import { isNumber } from "./isNumber"

export interface AutoImageProps extends ImageProps {
  maxWidth?: number
  maxHeight?: number
}

type Size = [width: number, height: number]

function isBound(value: number | undefined): value is number {
  return isNumber(value) && value !== 0
}

/**
 * The drawn size of an image of natural size `natural` within the optional bounds: both bounds
 * fit it with its aspect kept (enlarging a small image), one bound fixes that side, none keeps
 * the natural size. An unknown or zero-height size gives 0 by 0.
 */
export function fitImageSize(natural: Size, [maxWidth, maxHeight]: [number?, number?] = []): Size {
  const [width, height] = natural
  const aspect = width / height
  if (!Number.isFinite(aspect)) return [0, 0]
  if (isBound(maxWidth) && isBound(maxHeight)) {
    const scale = Math.min(maxWidth / width, maxHeight / height)
    return [width * scale, height * scale]
  }
  if (isBound(maxWidth)) return [maxWidth, maxWidth / aspect]
  if (isBound(maxHeight)) return [maxHeight * aspect, maxHeight]
  return [width, height]
}

/** The size to draw a remote image at, once the platform reports its natural size. */
export function useAutoImage(uri: string | undefined, bounds: [number?, number?] = []): Size {
  const [natural, setNatural] = useState<Size>([0, 0])

  useEffect(() => {
    if (!uri) return
    let live = true
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setNatural([width, height])
      },
      // A failure keeps the size it had.
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [uri])

  return fitImageSize(natural, bounds)
}

function uriOf(source: ImageProps["source"]): string | undefined {
  if (source && typeof source === "object" && !Array.isArray(source)) {
    return (source as ImageURISource).uri
  }
  return undefined
}

/** An image at its natural size scaled into optional bounds; a size in `style` wins. */
export function AutoImage(props: AutoImageProps) {
  const { maxWidth, maxHeight, style, source, ...imageProps } = props
  const [width, height] = useAutoImage(uriOf(source), [maxWidth, maxHeight])
  return <Image {...imageProps} source={source} style={[{ width, height }, style]} />
}
