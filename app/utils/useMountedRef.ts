import { useEffect, useRef } from "react"

/** True while the calling component is mounted: work that ends later leaves its state alone. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}
