/** Failures that tests ask the devserver to inject on a path, over real HTTP. */
export interface Fault {
  /** "GET", "POST", ...; any method when absent. */
  method?: string
  /** The request path, as it arrives (for example "/api/user/v2"). */
  path: string
  /** Answer with this status and DATA instead of the real reply. */
  status?: number
  data?: unknown
  /** Wait this long before answering. */
  delayMs?: number
  /** Answer with a body that is not JSON. */
  malformed?: boolean
  /** Answer with a redirect (`status`, 302 when absent) to this address. */
  redirectTo?: string
  /** Send the status line and half the body, then drop the connection. */
  cutShort?: boolean
  /** How many requests the fault applies to; every one when absent. */
  times?: number
}

export class FaultTable {
  private faults: Fault[] = []

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() })
  }

  clear(): void {
    this.faults = []
  }

  /** The fault for this request, if any; a counted fault is used up as it applies. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method === method),
    )
    if (index < 0) return undefined
    const fault = this.faults[index]
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(index, 1)
    }
    return fault
  }
}
