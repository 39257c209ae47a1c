import { useEffect, useRef } from "react"

/** True while the screen is mounted; a load that ends later leaves its flags alone. */
export function useMountedRef() {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}
