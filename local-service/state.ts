/** The whole fixture model; seeded fresh on start and on reset. */
export interface ServiceState {
  readonly startedAt: string;
  readonly seedVersion: number;
}

export const hostNames = [
  "member",
  "hotel",
  "point-coupon",
  "reservation",
  "cms",
  "cognito",
  "postcode",
  "web",
] as const;

export type HostName = (typeof hostNames)[number];

export function seedState(): ServiceState {
  return { startedAt: new Date().toISOString(), seedVersion: 1 };
}

/** Holds the current state so routes always see the latest seed. */
export class StateHolder {
  current: ServiceState = seedState();

  reset(): void {
    this.current = seedState();
  }
}
