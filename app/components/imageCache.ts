import { Image } from "expo-image"

/** Drops the decoded pictures the kit's images keep in memory (the disk cache stays). */
export async function clearImageMemoryCache(): Promise<void> {
  await Image.clearMemoryCache()
}
