import { valueEquals } from "./equality.ts";

/**
 * The three-state value of asynchronous work. Every state can carry what came before it: a loading
 * state keeps the previous value and error, an error state may keep the previous value. `kind`
 * tells the state itself; `hasValue`/`hasError` tell what it carries.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncHandlers<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown, stackTrace: string | undefined) => R;
}

abstract class AsyncValueBase<T> {
  abstract readonly kind: "loading" | "data" | "error";
  /** The value, or the previous value this state keeps; undefined when there is none. */
  abstract readonly value: T | undefined;
  abstract readonly hasValue: boolean;
  /** The error, or the previous error a loading state keeps. */
  abstract readonly error: unknown;
  abstract readonly hasError: boolean;
  abstract readonly stackTrace: string | undefined;

  get isLoading(): boolean {
    return this.kind === "loading";
  }

  /** The value, or the previous value, or null. */
  get valueOrNull(): T | null {
    return this.hasValue ? (this.value as T) : null;
  }

  /** The value (or previous value); otherwise throws the error, or a "no value yet" error. */
  get requireValue(): T {
    if (this.hasValue) return this.value as T;
    if (this.hasError) throw this.error;
    throw new Error("AsyncValue has no value yet");
  }

  /** Dispatches on the state itself; a loading state goes to `loading` even when it keeps a value. */
  when<R>(handlers: AsyncHandlers<T, R>): R {
    switch (this.kind) {
      case "loading":
        return handlers.loading();
      case "data":
        return handlers.data(this.value as T);
      case "error":
        return handlers.error(this.error, this.stackTrace);
    }
  }

  /** Same state with equal (value-equal) contents, so selecting an AsyncValue filters repeats. */
  equals(other: unknown): boolean {
    return (
      other instanceof AsyncValueBase &&
      other.kind === this.kind &&
      other.hasValue === this.hasValue &&
      other.hasError === this.hasError &&
      valueEquals(other.value, this.value) &&
      valueEquals(other.error, this.error)
    );
  }
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly kind = "data";
  readonly hasValue = true;
  readonly error: unknown = undefined;
  readonly hasError = false;
  readonly stackTrace: string | undefined = undefined;
  constructor(readonly value: T) {
    super();
  }
  override toString(): string {
    return `AsyncData(${String(this.value)})`;
  }
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly kind = "loading";
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly error: unknown;
  readonly hasError: boolean;
  readonly stackTrace: string | undefined;
  /** A loading state; with `previous`, it keeps that state's value and error. */
  constructor(previous?: AsyncValue<T>) {
    super();
    this.value = previous?.value;
    this.hasValue = previous?.hasValue ?? false;
    this.error = previous?.error;
    this.hasError = previous?.hasError ?? false;
    this.stackTrace = previous?.stackTrace;
  }
  override toString(): string {
    return "AsyncLoading()";
  }
}

export class AsyncError<T> extends AsyncValueBase<T> {
  readonly kind = "error";
  readonly hasError = true;
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly stackTrace: string | undefined;
  /** An error state; with `previous` holding a value, it keeps that value. */
  constructor(
    readonly error: unknown,
    stackTrace?: string,
    previous?: AsyncValue<T>,
  ) {
    super();
    this.stackTrace = stackTrace ?? stackOf(error);
    this.hasValue = previous?.hasValue ?? false;
    this.value = previous?.value;
  }
  override toString(): string {
    return `AsyncError(${String(this.error)})`;
  }
}

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return new AsyncLoading<T>();
  },
  data<T>(value: T): AsyncValue<T> {
    return new AsyncData(value);
  },
  /** An error without a previous value; the stack defaults to the error's own. */
  error<T>(error: unknown, stackTrace?: string): AsyncValue<T> {
    return new AsyncError<T>(error, stackTrace);
  },
  /** Runs `work` and gives its result as data, or what it threw as an error. Never rejects. */
  async guard<T>(work: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return new AsyncData(await work());
    } catch (error) {
      return new AsyncError<T>(error);
    }
  },
  is(value: unknown): value is AsyncValue<unknown> {
    return value instanceof AsyncValueBase;
  },
};

/** Loading, keeping the value or error it had as its previous one. A loading state is returned as is. */
export function toLoading<T>(value: AsyncValue<T>): AsyncValue<T> {
  return value.kind === "loading" ? value : new AsyncLoading(value);
}

/** An error that keeps the previous value (if the state had one). */
export function toError<T>(value: AsyncValue<T>, error: unknown, stackTrace?: string): AsyncValue<T> {
  return new AsyncError(error, stackTrace, value);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
