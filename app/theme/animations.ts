/** Vector-animation data (Lottie JSON) of our own, by key. */
export type AnimationData = Record<string, unknown>

export const animate = {
  camera: require("../../assets/animations/camera.json"),
  confetti: require("../../assets/animations/confetti.json"),
  confetti2: require("../../assets/animations/confetti2.json"),
  double: require("../../assets/animations/double.json"),
  loading: require("../../assets/animations/loading.json"),
  rewarding: require("../../assets/animations/rewarding.json"),
  scan: require("../../assets/animations/scan.json"),
  triple: require("../../assets/animations/triple.json"),
  uploading: require("../../assets/animations/uploading.json"),
} satisfies Record<string, AnimationData>

export type AnimationKey = keyof typeof animate

/** The animation of a key, or undefined when the key names none. */
export function animationFor(key: string): AnimationData | undefined {
  return Object.prototype.hasOwnProperty.call(animate, key)
    ? (animate as Record<string, AnimationData>)[key]
    : undefined
}
