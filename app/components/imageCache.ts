/** Drops the decoded pictures the kit's images keep in memory (the disk cache stays). */
export async function clearImageMemoryCache(): Promise<void> {
  const { Image } = await import("expo-image")
  await Image.clearMemoryCache()
}
