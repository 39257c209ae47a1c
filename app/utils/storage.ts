import AsyncStorage from "@react-native-async-storage/async-storage"

/**
 * The device's key-value store for text. Reads resolve null when nothing is stored and reject
 * when the store itself fails, so a caller can tell "nothing there" from "could not look".
 * Writes never reject: they resolve false when the store refused them.
 */
export async function loadString(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key)
}

export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value)
    return true
  } catch {
    return false
  }
}

/** The stored JSON value; null when nothing is stored or the text is not JSON. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await loadString(key)
  if (text === null) return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

export async function save(key: string, value: unknown): Promise<boolean> {
  return saveString(key, JSON.stringify(value))
}

export async function remove(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key)
    return true
  } catch {
    return false
  }
}
