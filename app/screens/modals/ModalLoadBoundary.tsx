import { Component, type ReactNode } from 'react';

import { ClosingSheet } from './ClosingSheet';

/** A modal's code that could not be loaded (no connection, say); the modal is then not drawn. */
export class ModalLoadError extends Error {
  constructor(id: string, cause: unknown) {
    super(
      `The code of modal "${id}" did not load: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'ModalLoadError';
  }
}

interface ModalLoadBoundaryProps {
  close: () => void;
  /** Called once the load has failed, so that the next opening tries it again. */
  onLoadFailed: () => void;
  children: ReactNode;
}

/**
 * Draws the modal, or its closing sheet once its code has failed to load, leaving the rest of the app
 * as it was. Any other failure goes on to the app's own boundary.
 */
export class ModalLoadBoundary extends Component<ModalLoadBoundaryProps, { failure?: unknown }> {
  override state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override componentDidCatch(failure: unknown) {
    if (!(failure instanceof ModalLoadError)) return;
    console.log('[modal]', failure.message);
    this.props.onLoadFailed();
  }

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (failure instanceof ModalLoadError) return <ClosingSheet close={this.props.close} />;
    throw failure;
  }
}
