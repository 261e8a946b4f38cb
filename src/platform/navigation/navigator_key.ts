/** Identifies one navigator (page stack) of the app; compared by identity. */
export class NavigatorKey {
  readonly debugLabel: string;

  constructor(debugLabel: string) {
    this.debugLabel = debugLabel;
  }

  toString(): string {
    return `NavigatorKey(${this.debugLabel})`;
  }
}
