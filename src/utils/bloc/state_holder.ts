import { BehaviorSubject, type Observable, distinctUntilChanged } from 'rxjs';

import { valueEquals } from '../value_equality';

/** Something a provider can release when its screen closes. */
export interface Closable {
  close(): void | Promise<void>;
}

/**
 * Common base of both kinds of state holder: the current state, a stream that
 * replays it, and value-equal states never published twice in a row.
 */
export abstract class StateHolder<S> implements Closable {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;
  private readonly closers: (() => void)[] = [];

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Replays the current state, then every new one. */
  get stream(): Observable<S> {
    return this.subject.asObservable().pipe(distinctUntilChanged<S>(valueEquals));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a state unless it equals the current one or the holder is closed. */
  protected emit(next: S): void {
    if (this.closed || valueEquals(this.subject.value, next)) return;
    this.subject.next(next);
  }

  /** Registers something released together with this holder (a form, a subscription). */
  protected onClose(release: () => void): void {
    this.closers.push(release);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const release of this.closers.splice(0)) release();
    this.subject.complete();
  }
}

/** A method-driven state holder: the view calls its methods, which emit states. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}

type EventClass<E> = abstract new (...args: never[]) => E;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven state holder: events are dispatched to the handler
 * registered for their class. Handlers run as events arrive; a failure inside
 * one is reported to `onHandlerError` and never breaks the holder.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`A handler for ${type.name} is already registered`);
    }
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /** Dispatches an event; resolves when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    const emit: Emitter<S> = (s) => this.emit(s);
    try {
      return Promise.resolve(entry.handle(event, emit)).catch((e: unknown) => this.onHandlerError(e));
    } catch (e) {
      this.onHandlerError(e);
      return Promise.resolve();
    }
  }

  protected onHandlerError(error: unknown): void {
    throw error;
  }
}
