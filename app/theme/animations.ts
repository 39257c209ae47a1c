/** Vector-animation data in the Lottie JSON form. */
export interface AnimationData {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm?: string
  ddd?: number
  assets: unknown[]
  layers: unknown[]
}

/** Our own vector animations, by key. */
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
  return Object.hasOwn(animate, key) ? (animate as Record<string, AnimationData>)[key] : undefined
}
