import { Component, type ErrorInfo, type ReactNode } from "react"

import type { CatchErrorsConfig } from "app/config"

import { ErrorDetails } from "./ErrorDetails"

export interface ErrorBoundaryProps {
  children: ReactNode
  catchErrors: CatchErrorsConfig | string
  /** Called when the error screen has taken the subtree's place. */
  onCaught?: () => void
}

interface State {
  error: Error | null
  errorInfo: ErrorInfo | null
}

/** Whether a boundary with this setting captures in the current build. */
export function catchesErrors(catchErrors: string, isDevelopment: boolean = __DEV__): boolean {
  if (catchErrors === "always") return true
  if (catchErrors === "dev") return isDevelopment
  if (catchErrors === "prod") return !isDevelopment
  return false
}

class CapturingBoundary extends Component<{ children: ReactNode; onCaught?: () => void }, State> {
  state: State = { error: null, errorInfo: null }

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error }
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo })
    this.props.onCaught?.()
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null })
  }

  // Only a capture or a reset redraws the boundary; the views below update by themselves.
  shouldComponentUpdate(_nextProps: unknown, nextState: Readonly<State>) {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo
  }

  render() {
    if (!this.state.error) return this.props.children
    return (
      <ErrorDetails
        onReset={this.resetError}
        error={this.state.error}
        errorInfo={this.state.errorInfo}
      />
    )
  }
}

/**
 * Draws the error screen in place of its subtree when a view below fails while drawing. It
 * reports nothing itself: the error screen sends a report when the member agrees. When the
 * setting does not capture in this build, failures pass on as if there were no boundary.
 */
export function ErrorBoundary({ catchErrors, onCaught, children }: ErrorBoundaryProps) {
  if (!catchesErrors(catchErrors)) return <>{children}</>
  return <CapturingBoundary onCaught={onCaught}>{children}</CapturingBoundary>
}
