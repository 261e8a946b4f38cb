/** The state of an async provider: loading, data or error. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncHandlers<T, R> {
  readonly loading: () => R;
  readonly data: (value: T) => R;
  readonly error: (error: unknown) => R;
}

export interface WhenOptions {
  /** While refreshing (invalidate/refresh), show the previous data or error. Default true. */
  readonly skipLoadingOnRefresh?: boolean;
  /** While reloading because a watched provider changed, show the previous data or error.
   * Default false: the old data is usually about something else (another hotel, another query). */
  readonly skipLoadingOnReload?: boolean;
  /** Show the previous data instead of an error when there is some. Default false. */
  readonly skipError?: boolean;
}

interface Previous<T> {
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
}

abstract class AsyncValueBase<T> {
  abstract readonly kind: "loading" | "data" | "error";
  abstract readonly isLoading: boolean;
  /** Data is available: the current data, or the previous one while loading / after an error. */
  abstract readonly hasValue: boolean;
  /** The data, or the previous data, or undefined. */
  abstract readonly value: T | undefined;
  abstract readonly hasError: boolean;
  abstract readonly error: unknown;
  /** Loading again because a watched provider changed (as opposed to an invalidate/refresh). */
  abstract readonly isReloading: boolean;

  /** Loading again after invalidate/refresh while the previous data or error is kept. */
  get isRefreshing(): boolean {
    return this.isLoading && !this.isReloading && (this.hasValue || this.hasError);
  }

  when<R>(handlers: AsyncHandlers<T, R>, options: WhenOptions = {}): R {
    const { skipLoadingOnRefresh = true, skipLoadingOnReload = false, skipError = false } = options;
    if (this.isLoading) {
      const skip = this.isReloading ? skipLoadingOnReload : skipLoadingOnRefresh;
      if (!skip || !(this.hasValue || this.hasError)) return handlers.loading();
    }
    if (this.hasError && !(skipError && this.hasValue)) return handlers.error(this.error);
    return handlers.data(this.value as T);
  }

  /** Transforms the data (current and previous); a throwing transform gives an error. */
  map<R>(transform: (value: T) => R): AsyncValue<R> {
    let mapped: { ok: true; value: R } | { ok: false; error: unknown } | undefined;
    if (this.hasValue) {
      try {
        mapped = { ok: true, value: transform(this.value as T) };
      } catch (error) {
        mapped = { ok: false, error };
      }
    }
    const kept = mapped?.ok ? { value: mapped.value } : undefined;
    switch (this.kind) {
      case "data":
        return mapped?.ok ? new AsyncData(mapped.value) : new AsyncError<R>(mapped?.error);
      case "loading":
        return new AsyncLoading<R>(
          {
            hasValue: kept !== undefined,
            value: kept?.value,
            hasError: this.hasError,
            error: this.error,
          },
          this.isReloading,
        );
      case "error":
        return new AsyncError<R>(this.error, kept);
    }
  }
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly kind = "loading";
  readonly isLoading = true;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
  readonly isReloading: boolean;

  constructor(previous?: Previous<T>, isReloading = false) {
    super();
    this.hasValue = previous?.hasValue ?? false;
    this.value = previous?.value;
    this.hasError = previous?.hasError ?? false;
    this.error = previous?.error;
    this.isReloading = isReloading && (this.hasValue || this.hasError);
  }
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly kind = "data";
  readonly isLoading = false;
  readonly hasValue = true;
  readonly value: T;
  readonly hasError = false;
  readonly error = undefined;
  readonly isReloading = false;

  constructor(value: T) {
    super();
    this.value = value;
  }
}

export class AsyncError<T> extends AsyncValueBase<T> {
  readonly kind = "error";
  readonly isLoading = false;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError = true;
  readonly error: unknown;
  readonly isReloading = false;

  constructor(error: unknown, previous?: { readonly value: T }) {
    super();
    this.error = error;
    this.hasValue = previous !== undefined;
    this.value = previous?.value;
  }
}

export const AsyncValue = {
  loading<T>(): AsyncLoading<T> {
    return new AsyncLoading<T>();
  },
  data<T>(value: T): AsyncData<T> {
    return new AsyncData(value);
  },
  error<T = never>(error: unknown): AsyncError<T> {
    return new AsyncError<T>(error);
  },
  /** Runs `run`, turning a throw or rejection into an error value. */
  async guard<T>(run: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return new AsyncData(await run());
    } catch (error) {
      return new AsyncError<T>(error);
    }
  },
} as const;

/**
 * Carries the last known data and error into a bare loading or error state, so the UI can keep
 * showing them. States that already carry previous data are left as they are.
 */
export function withPrevious<T>(
  next: AsyncValue<T>,
  previous: AsyncValue<T>,
  isReloading: boolean,
): AsyncValue<T> {
  if (next.kind === "loading" && !next.hasValue && !next.hasError) {
    return new AsyncLoading<T>(previous, isReloading);
  }
  if (next.kind === "error" && !next.hasValue && previous.hasValue) {
    return new AsyncError<T>(next.error, { value: previous.value as T });
  }
  return next;
}
