export interface WinToShare {
  voucherValue: string
  voucherType: string
}

/** The text a winner shares: the prize as received, then the invitation and the web-site address. */
export function winShareMessage(win: WinToShare, webSite: string): string {
  return (
    "Winning feels great! I just snagged " +
    `${win.voucherValue} ${win.voucherType}` +
    " on the Tavrino app. You should try your luck too! " +
    "\n\n" +
    "There are so many more rewards up for grabs. Don’t miss out – download Tavrino and start earning! 📲  " +
    webSite
  )
}
