/** One run of a text: plain words, or a link that may be opened at `url`. */
export interface TextPiece {
  text: string
  url?: string
}

// A word that starts with a scheme ("https:", "tel:", "javascript:"), after a blank or an opening
// bracket or quote. Group 1 is what stands before it, group 2 the word.
const SCHEMED_WORD = /(^|[\s([{<"'])([a-z][a-z0-9+.-]*:[^\s<>"]+)/gi
// Sentence punctuation right after a link belongs to the sentence.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/

const OPENABLE: readonly RegExp[] = [
  /^https?:\/\/[^\s/?#]+/i,
  /^mailto:[^\s@]+@[^\s@]+$/i,
  /^tel:\+?\d[\d().-]*$/i,
]

function isOpenable(word: string): boolean {
  return OPENABLE.some((pattern) => pattern.test(word))
}

function pushPlain(pieces: TextPiece[], text: string) {
  if (text === "") return
  const last = pieces[pieces.length - 1]
  if (last && last.url === undefined) last.text += text
  else pieces.push({ text })
}

/**
 * Cuts a text into plain runs and links. Only http:, https:, mailto: and tel: links get a `url`;
 * a word with any other scheme (javascript:, data:, intent:) stays plain text.
 */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = []
  let from = 0
  for (const match of text.matchAll(SCHEMED_WORD)) {
    const start = (match.index ?? 0) + match[1].length
    const word = match[2]
    const trailing = TRAILING_PUNCTUATION.exec(word)?.[0] ?? ""
    const link = word.slice(0, word.length - trailing.length)
    if (!isOpenable(link)) continue
    pushPlain(pieces, text.slice(from, start))
    pieces.push({ text: link, url: link })
    from = start + link.length
  }
  pushPlain(pieces, text.slice(from))
  return pieces
}
