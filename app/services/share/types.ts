export interface ShareRequest {
  title?: string
  message: string
}

/** "shared": handed to the sheet; "dismissed": the member closed it; "copied": put on the clipboard. */
export type ShareOutcome = "shared" | "dismissed" | "copied"

/** The system share sheet. */
export interface Share {
  /** Settles when the sheet closes; rejects when it could not be shown. */
  share(request: ShareRequest): Promise<ShareOutcome>
}
