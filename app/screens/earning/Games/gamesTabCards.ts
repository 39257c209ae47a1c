import type { ImageSourcePropType } from "react-native"

import { image } from "app/theme"

export type GamesCardId = "quillmont" | "arcade" | "offerwall"

export interface GamesTabCard {
  id: GamesCardId
  title: string
  subtitle: string
  picture: ImageSourcePropType
}

/** The Games tab's cards, in the order they show. */
export const gamesTabCards: readonly GamesTabCard[] = [
  {
    id: "quillmont",
    title: "Quillmont",
    subtitle: "Tavrino is re-branding to Quillmont soon! New name, more ways to earn!",
    picture: image.quillmontV2,
  },
  {
    id: "arcade",
    title: "Arcade",
    subtitle: "Play games and earn points!",
    picture: image.arcadeIconHiRes,
  },
  {
    id: "offerwall",
    title: "Offerwall",
    subtitle: "Dive into thousands more points!",
    picture: image.offerwall,
  },
]

/** The rebrand card has "Learn More" in the outline look; every other card "Earn Now", filled. */
export function cardButtonLook(id: GamesCardId): { title: string; outline: boolean } {
  return id === "quillmont"
    ? { title: "Learn More", outline: true }
    : { title: "Earn Now", outline: false }
}
