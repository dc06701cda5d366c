import React, { Component, type ReactNode } from 'react';

import { ScreenRenderError } from './ScreenPages';

interface NavigationLike {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

interface Props {
  name: string;
  navigation?: NavigationLike;
  children: ReactNode;
}

interface State {
  error: unknown;
  /** Bumped by "重新加载" so the screen mounts afresh. */
  attempt: number;
}

/** Keeps one screen's render error inside that screen: an error page instead of a blank app. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown) {
    // The message only: props and state may hold the seller's data.
    console.error(
      `screen ${this.props.name} failed to render:`,
      error instanceof Error ? error.message : error,
    );
  }

  private retry = () => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));

  private back = () => this.props.navigation?.goBack?.();

  render() {
    if (this.state.error) {
      const nav = this.props.navigation;
      const canGoBack = Boolean(nav?.goBack && nav.canGoBack?.());
      return <ScreenRenderError onRetry={this.retry} onBack={canGoBack ? this.back : undefined} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
