import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ContentErrorBoundaryProps {
  // What is drawn inside, as the report names it ("snippet 3001004").
  element: string;
  // A new value (the element's record after a change) lets the element try again.
  resetKey?: unknown;
  children?: ReactNode;
}

interface ContentErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

export function reportContentFailure(element: string, error: unknown): void {
  console.error(`The content ${element} could not be drawn and is left out.`, error);
}

/**
 * Draws its children, or, when drawing them fails, nothing in their place: one faulty element
 * of a content page leaves a quiet gap and one report, and the rest of the page is drawn.
 */
export class ContentErrorBoundary extends Component<
  ContentErrorBoundaryProps,
  ContentErrorBoundaryState
> {
  state: ContentErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ContentErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ContentErrorBoundaryProps,
    state: ContentErrorBoundaryState,
  ): Partial<ContentErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportContentFailure(this.props.element, error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export default ContentErrorBoundary;
