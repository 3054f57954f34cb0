/** Holds back a client's requests while its credentials are being renewed. */
export class Gate {
  private closed: Promise<void> | undefined;
  private open: (() => void) | undefined;

  lock(): void {
    if (this.closed) return;
    this.closed = new Promise((resolve) => (this.open = resolve));
  }

  unlock(): void {
    this.open?.();
    this.closed = undefined;
    this.open = undefined;
  }

  async pass(): Promise<void> {
    while (this.closed) await this.closed;
  }
}
