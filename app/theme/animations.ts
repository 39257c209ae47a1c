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

/**
 * Animation data is loaded on first use, each animation in its own chunk of the web build, so
 * that no animation weighs on a screen that does not play it.
 */
export type AnimationSource = () => Promise<AnimationData>

function dataOf(loading: Promise<unknown>): Promise<AnimationData> {
  return loading.then(
    (module) => ((module as { default?: AnimationData }).default ?? module) as AnimationData,
  )
}

/** Our own vector animations, by key. */
export const animate = {
  camera: () => dataOf(import("../../assets/animations/camera.json")),
  confetti: () => dataOf(import("../../assets/animations/confetti.json")),
  confetti2: () => dataOf(import("../../assets/animations/confetti2.json")),
  double: () => dataOf(import("../../assets/animations/double.json")),
  loading: () => dataOf(import("../../assets/animations/loading.json")),
  rewarding: () => dataOf(import("../../assets/animations/rewarding.json")),
  scan: () => dataOf(import("../../assets/animations/scan.json")),
  triple: () => dataOf(import("../../assets/animations/triple.json")),
  uploading: () => dataOf(import("../../assets/animations/uploading.json")),
} satisfies Record<string, AnimationSource>

export type AnimationKey = keyof typeof animate

/** The animation of a key, or undefined when the key names none. */
export function animationFor(key: string): AnimationSource | undefined {
  return Object.hasOwn(animate, key) ? (animate as Record<string, AnimationSource>)[key] : undefined
}
