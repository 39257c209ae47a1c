import { useRef } from "react"
import type { PointerEvent } from "react-native"

/** How far, as a share of the page width, a drag must go to turn the page. */
const TURN_SHARE = 0.2

/** The page a drag of `dx` pixels ends on: one page on past the threshold, else the same page. */
export function dragTarget(current: number, dx: number, width: number, last: number): number {
  if (width <= 0 || Math.abs(dx) < width * TURN_SHARE) return current
  const next = dx < 0 ? current + 1 : current - 1
  return Math.min(last, Math.max(0, next))
}

export interface MouseDragPaging {
  /** The page shown as a drag starts. */
  page(): number
  /** Where that page is scrolled to. */
  offsetOf(page: number): number
  /** Follows the mouse while it is held, without animation. */
  follow(x: number): void
  /**
   * Ends the drag; `dx` is how far the mouse went, negative to the left. The pages passed on the
   * way may have been shown already, so the turn is counted from the page the drag started on.
   */
  release(dx: number, fromPage: number): void
}

export interface MouseDragHandlers {
  onPointerDown(event: PointerEvent): void
  onPointerMove(event: PointerEvent): void
  onPointerUp(event: PointerEvent): void
  onPointerLeave(event: PointerEvent): void
}

/**
 * Lets a mouse drag page a horizontal pager as a finger swipe does. Touch and pen are left to the
 * scroll view, which already pages them.
 */
export function useMouseDrag(paging: MouseDragPaging): MouseDragHandlers {
  const start = useRef<{ x: number; page: number } | null>(null)

  function end(event: PointerEvent) {
    const from = start.current
    if (!from) return
    start.current = null
    paging.release(event.nativeEvent.clientX - from.x, from.page)
  }

  return {
    onPointerDown(event) {
      const { pointerType, button, clientX } = event.nativeEvent
      if (pointerType !== "mouse" || button !== 0) return
      start.current = { x: clientX, page: paging.page() }
    },
    onPointerMove(event) {
      const from = start.current
      if (!from) return
      paging.follow(paging.offsetOf(from.page) - (event.nativeEvent.clientX - from.x))
    },
    onPointerUp: end,
    onPointerLeave: end,
  }
}
