// A part of the app that throws while drawing shows a short notice in its place, and the rest
// of the app keeps working.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';

interface Props {
  children: ReactNode;
  /** What the notice's "Back" does; without it there is no "Back". */
  onBack?: () => void;
  /** What "Reload" does; by default the part is drawn afresh. */
  onReload?: () => void;
  /** Names the part in the log line. */
  label: string;
}

interface State {
  failed: boolean;
  attempt: number;
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.label} failed:`, error, info.componentStack);
  }

  private readonly reload = () => {
    if (this.props.onReload) this.props.onReload();
    else this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    // Each attempt gets a subtree of its own, so "Reload" starts the part with fresh state.
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return <FailureNotice onBack={this.props.onBack} onReload={this.reload} />;
  }
}

export function FailureNotice({ onBack, onReload }: { onBack?: () => void; onReload: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
        background: 'var(--mui-palette-background-paper, #fff)',
        color: 'var(--mui-palette-text-primary, #222)',
        fontFamily: '"Lato", sans-serif',
      }}
    >
      <p style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>Something went wrong here</p>
      <p style={{ margin: 0 }}>This part of the app could not be shown. The rest of the app still works.</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {onBack && (
          <Button variant="outlined" onClick={onBack} sx={{ minHeight: 48, minWidth: 96, textTransform: 'none' }}>
            Back
          </Button>
        )}
        <Button variant="contained" disableElevation onClick={onReload} sx={{ minHeight: 48, minWidth: 96, textTransform: 'none' }}>
          Reload
        </Button>
      </div>
    </div>
  );
}
