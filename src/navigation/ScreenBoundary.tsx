// Failure boundaries: one around each screen, so a screen that cannot be drawn gives
// way to a failure view while the bottom menu, the mini player and the other screens
// go on; and one around the whole app as the last resort.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenFailure } from './ScreenFailure';

export interface FailureBoundaryProps {
  /** Names the failing part in the debug console. */
  name: string;
  children: ReactNode;
  /** Runs when the boundary is first drawn and before each retry, e.g. to load failed code again. */
  onAttempt?: () => void;
  canGoBack?: () => boolean;
  /** Puts the failure view into the frames it needs, where the part's own are gone. */
  frame?: (failure: ReactNode) => ReactNode;
}

interface FailureBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the part is drawn afresh rather than from its failed state. */
  attempt: number;
}

export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  state: FailureBoundaryState = { failed: false, attempt: 0 };

  constructor(props: FailureBoundaryProps) {
    super(props);
    // A screen opened again after its code failed to load tries the load again.
    props.onAttempt?.();
  }

  static getDerivedStateFromError(): Partial<FailureBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.debug(`${this.props.name} could not be drawn:`, error, info.componentStack ?? '');
  }

  private retry = () => {
    this.props.onAttempt?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      const { frame = (failure: ReactNode) => failure, canGoBack } = this.props;
      return frame(<ScreenFailure onRetry={this.retry} canGoBack={canGoBack?.() ?? false} />);
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const ownSafeArea = (failure: ReactNode) => <SafeAreaProvider>{failure}</SafeAreaProvider>;

/**
 * The last resort, should something outside every screen fail. Its failure view brings
 * its own safe-area frame: the app's frames may be what failed.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <FailureBoundary name="The app" frame={ownSafeArea}>
      {children}
    </FailureBoundary>
  );
}
