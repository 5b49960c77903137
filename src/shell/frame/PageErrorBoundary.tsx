import {
  Component,
  createContext,
  Fragment,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { ScreenDefinition } from '#/definition/screenDefinitions';

/** Where a page's render error goes (the crash reporter), with the page's route. */
export type PageErrorReport = (error: unknown, route: string | undefined) => void;

/** What a page that failed to render shows: its frame around an error panel. */
export type PageFailedView = ComponentType<{ definition?: ScreenDefinition; retry: () => void }>;

/**
 * How pages fail, handed down by the app root (the failed view draws the page frame, which
 * itself shows pushed pages: a context keeps the two modules apart).
 */
export interface PageFailureHandling {
  readonly report: PageErrorReport;
  readonly Failed: PageFailedView;
}

export const PageFailureContext = createContext<PageFailureHandling>({
  report: () => {},
  Failed: () => null,
});

export interface PageErrorBoundaryProps {
  /** The page's screen: its frame is drawn around the error panel (without one, the panel only). */
  readonly definition?: ScreenDefinition;
  /** The page's route; none for a page pushed without a route name. */
  readonly route: string | undefined;
  readonly children: ReactNode;
}

/**
 * Keeps a render error inside its page: the error goes to the report with the route, and
 * the page shows its frame (with the back button) and an error panel whose "Try again"
 * builds the page anew. The rest of the app goes on.
 */
export function PageErrorBoundary(props: PageErrorBoundaryProps) {
  return <Boundary {...props} handling={useContext(PageFailureContext)} />;
}

interface BoundaryState {
  readonly failed: boolean;
  /** Counts the tries, so that "Try again" builds the page anew. */
  readonly attempt: number;
}

class Boundary extends Component<
  PageErrorBoundaryProps & { handling: PageFailureHandling },
  BoundaryState
> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.handling.report(error, this.props.route);
  }

  private readonly retry = () =>
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render() {
    if (this.state.failed) {
      const { Failed } = this.props.handling;
      return <Failed definition={this.props.definition} retry={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
