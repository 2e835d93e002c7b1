/*
 * Tests both kinds of state holder through small subclasses. Progress emits straight from a
 * method, while Loader gets there through an event and its registered handler. Both share
 * ProgressState, whose copies keep the fields a change leaves out.
 */
import { StateEnum } from '../../enums/state_enum';
import { Equatable } from '../value_equality';
import { Bloc, Cubit } from './state_holder';

class ProgressState extends Equatable {
  constructor(readonly stateEnum: StateEnum = StateEnum.idel, readonly items: readonly string[] = []) {
    super();
  }
  get props() {
    return [this.stateEnum, this.items];
  }
  copyWith(change: Partial<Pick<ProgressState, 'stateEnum' | 'items'>>) {
    // An undefined field falls back to the current one, so set(StateEnum.error) without items
    // keeps the list.
    return new ProgressState(change.stateEnum ?? this.stateEnum, change.items ?? this.items);
  }
}

class Progress extends Cubit<ProgressState> {
  constructor() {
    super(new ProgressState());
  }
  set(stateEnum: StateEnum, items?: string[]) {
    this.emit(this.state.copyWith({ stateEnum, items }));
  }
}

class Load {
  constructor(readonly fail = false) {}
}
class Loader extends Bloc<Load, ProgressState> {
  errors: unknown[] = [];
  constructor() {
    super(new ProgressState());
    this.on(Load, async (event, emit) => {
      emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
      // Thrown after the busy state went out, so a failed load leaves the holder busy. The next
      // Load's busy state then equals the current one and is skipped, and success follows.
      if (event.fail) throw new Error('boom');
      emit(this.state.copyWith({ stateEnum: StateEnum.success }));
    });
  }
  protected override onHandlerError(error: unknown) {
    // Collecting the error replaces the base method's rethrow, which would make the promise from
    // add reject and the awaiting test fail.
    this.errors.push(error);
  }
}

describe('state holders', () => {
  it('publishes a value-equal state only once, comparing lists by content', () => {
    const p = new Progress();
    const seen: string[] = [];
    p.stream.subscribe((s) => seen.push(`${s.stateEnum}:${s.items.join(',')}`));
    p.set(StateEnum.busy, ['a']);
    // A new array with the same content: it adds no entry to `seen`. The leading "idel:" is the
    // initial state, replayed on subscribing.
    p.set(StateEnum.busy, ['a']);
    p.set(StateEnum.success, ['a']);
    expect(seen).toEqual(['idel:', 'busy:a', 'success:a']);
  });

  it('dispatches events to their handler and survives a failing one', async () => {
    const b = new Loader();
    await b.add(new Load(true));
    expect(b.errors).toHaveLength(1);
    await b.add(new Load());
    expect(b.state.stateEnum).toBe(StateEnum.success);
  });

  it('ignores emits and events after close', async () => {
    const p = new Progress();
    p.close();
    p.set(StateEnum.error);
    // The state stays readable after close; the emit returned before reaching the subject.
    expect(p.state.stateEnum).toBe(StateEnum.idel);
    const b = new Loader();
    b.close();
    await b.add(new Load());
    expect(b.state.stateEnum).toBe(StateEnum.idel);
  });
});
