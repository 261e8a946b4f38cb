export const attemptsBeforeLock = 5;
const lockMs = 15 * 60 * 1000;

/** Counts wrong passwords per user; the fifth in a row locks the user for 15 minutes. */
export class FailureLock {
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  isLocked(userId: string): boolean {
    return (this.failures.get(userId)?.lockedUntil ?? 0) > this.now();
  }

  /** True when this failure locks the user. */
  countFailure(userId: string): boolean {
    const count = (this.failures.get(userId)?.count ?? 0) + 1;
    const locked = count >= attemptsBeforeLock;
    this.failures.set(userId, {
      count: locked ? 0 : count,
      lockedUntil: locked ? this.now() + lockMs : 0,
    });
    return locked;
  }

  clear(userId: string): void {
    this.failures.delete(userId);
  }
}
