import type { PagedCarouselStart } from "app/components/controls/PagedCarousel"

/** The app's welcome page, told what the member does on the preview while it is still on top. */
export interface HandoverFollower {
  /** The member turned the preview to this page. */
  page(index: number): void
  /** The member pressed the last page's button. */
  finish(): void
}

/**
 * What the start-up preview of the welcome page hands to the page itself when the app has
 * loaded: the page the member is on, the width it was drawn at, and a press of the last page's
 * button that came before the app could act on it. The preview stays on top until the app's page
 * follows it and no press is under way on it, so no press is lost between the two.
 */
export class WelcomeHandover {
  private page = 0
  private width = 0
  private finish = false
  private pressing = false
  private follower: HandoverFollower | null = null
  private giveWay: (() => void) | null = null
  /** The preview has gone: what it still reports (a scroll event of its last moment) is stale. */
  private gone = false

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
    if (this.gone) return
    this.page = index
    this.follower?.page(index)
  }

  noteWidth(width: number): void {
    this.width = width
  }

  requestFinish(): void {
    if (this.finish || this.gone) return
    this.finish = true
    this.follower?.finish()
  }

  /** A press began (true) or ended (false) on the preview: it stays on top meanwhile. */
  notePressing(pressing: boolean): void {
    this.pressing = pressing
    this.giveWayIfDone()
  }

  /** What makes the preview go once the app's page has taken over. */
  whenTakenOver(giveWay: () => void): void {
    this.giveWay = giveWay
    this.giveWayIfDone()
  }

  /** The app's page follows the preview from now on; the returned function ends that. */
  follow(follower: HandoverFollower): () => void {
    this.follower = follower
    this.giveWayIfDone()
    return () => {
      if (this.follower === follower) this.follower = null
    }
  }

  private giveWayIfDone(): void {
    if (!this.follower || this.pressing || !this.giveWay) return
    const giveWay = this.giveWay
    this.giveWay = null
    this.gone = true
    giveWay()
  }
}

let offered: WelcomeHandover | null = null

/** The preview is up: the welcome page, when it opens, takes over from it. */
export function offerWelcomeHandover(handover: WelcomeHandover, onTakenOver: () => void): void {
  handover.whenTakenOver(onTakenOver)
  offered = handover
}

/** The preview is gone (or the app opened elsewhere): nothing is left to take. */
export function withdrawWelcomeHandover(handover: WelcomeHandover): void {
  if (offered === handover) offered = null
}

/** The offered handover, left in place (a page may draw more than once before it opens). */
export function peekWelcomeHandover(): WelcomeHandover | null {
  return offered
}

/** Takes the offered handover, at most once; the page then follows it (`follow`). */
export function takeWelcomeHandover(): WelcomeHandover | null {
  const taken = offered
  offered = null
  return taken
}
