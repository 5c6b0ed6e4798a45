import { Component, Fragment, type ReactNode } from 'react';

interface RestartWidgetState {
  key: number;
}

/**
 * The outermost element: throws the whole screen tree below it away and builds it anew.
 * Everything under it is remounted (a fresh session logic component, a fresh navigator);
 * process-wide values outside React survive.
 */
export class RestartWidget extends Component<{ children: ReactNode }, RestartWidgetState> {
  private static readonly mountedWidgets: RestartWidget[] = [];

  override state: RestartWidgetState = { key: 0 };

  /**
   * Rebuilds the screen tree from the root. Callers that must not have the starting link read
   * again set `MyAppStatics.restart` first. The context is accepted for callers that hold one;
   * there is one root per process.
   */
  static restartApp(_context?: unknown): void {
    RestartWidget.mountedWidgets.at(-1)?.restart();
  }

  override componentDidMount(): void {
    RestartWidget.mountedWidgets.push(this);
  }

  override componentWillUnmount(): void {
    const i = RestartWidget.mountedWidgets.indexOf(this);
    if (i >= 0) RestartWidget.mountedWidgets.splice(i, 1);
  }

  private restart(): void {
    this.setState((s) => ({ key: s.key + 1 }));
  }

  override render(): ReactNode {
    return <Fragment key={this.state.key}>{this.props.children}</Fragment>;
  }
}
