import type { PagedCarouselStart } from "app/components/controls/PagedCarousel"

/**
 * What the start-up preview of the welcome page hands to the page itself when the app has
 * loaded: the page the member is on, the width it was drawn at, and a press of the last page's
 * button that came before the app could act on it.
 */
export class WelcomeHandover {
  private page = 0
  private width = 0
  private finish = false

  /** The page the member is on. */
  get index(): number {
    return this.page
  }

  /** The member pressed the last page's button before the app could act on it. */
  get finishRequested(): boolean {
    return this.finish
  }

  start(): PagedCarouselStart {
    return { index: this.page, width: this.width }
  }

  notePage(index: number): void {
    this.page = index
  }

  noteWidth(width: number): void {
    this.width = width
  }

  requestFinish(): void {
    this.finish = true
  }
}

interface Offer {
  handover: WelcomeHandover
  onTakenOver: () => void
}

let offer: Offer | null = null

/** The preview is up: the welcome page, when it opens, takes over from it. */
export function offerWelcomeHandover(handover: WelcomeHandover, onTakenOver: () => void): void {
  offer = { handover, onTakenOver }
}

/** The preview is gone (or the app opened elsewhere): nothing is left to take. */
export function withdrawWelcomeHandover(handover: WelcomeHandover): void {
  if (offer?.handover === handover) offer = null
}

/** The offered handover, left in place (a page may draw more than once before it opens). */
export function peekWelcomeHandover(): WelcomeHandover | null {
  return offer?.handover ?? null
}

/** Takes the offered handover, at most once, and tells the preview to give way. */
export function takeWelcomeHandover(): WelcomeHandover | null {
  const taken = offer
  offer = null
  taken?.onTakenOver()
  return taken?.handover ?? null
}
