import { Component, type ErrorInfo, type ReactNode } from "react";
import { retryFailedLoads } from "@/util/chunk_loader.ts";
import { useReportError } from "@/util/use_report_error.ts";
import { ErrorDisplay } from "./status_display.tsx";
import styles from "./view_error_boundary.module.css";

interface BoundaryProps {
  children?: ReactNode;
  onError(error: unknown, info: ErrorInfo): void;
}

interface BoundaryState {
  failed: boolean;
  /** Each retry mounts the views anew, so nothing of the failed render is kept. */
  attempt: number;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  private readonly retry = (): void => {
    // A script that did not arrive is downloaded again by the views mounted anew.
    retryFailedLoads();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className={styles.failed} data-view-error="">
          <ErrorDisplay isLoading={false} onRetry={this.retry} />
        </div>
      );
    }
    return <FragmentKeyed key={this.state.attempt}>{this.props.children}</FragmentKeyed>;
  }
}

function FragmentKeyed({ children }: { children?: ReactNode }): ReactNode {
  return children;
}

/**
 * Keeps a failure inside the view it wraps (a page, or a dialog's view loaded on demand): a script
 * that did not arrive or a render that threw shows the shared error card with its retry in place of
 * that view only, and goes to the log and crash reporting. The rest of the app keeps working.
 */
export function ViewErrorBoundary({ children }: { children?: ReactNode }): ReactNode {
  const reportError = useReportError();
  return (
    <Boundary
      onError={(error, info) =>
        reportError(error, {
          stackTrace: error instanceof Error ? error.stack : (info.componentStack ?? undefined),
        })
      }
    >
      {children}
    </Boundary>
  );
}
