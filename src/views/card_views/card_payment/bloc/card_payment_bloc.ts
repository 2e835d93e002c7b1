import { StateEnum } from '../../../../enums/state_enum';
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { CardBehaviorMixin } from '../../../../services/card_behavior_mixin';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import type { BaseServiceBehavoir } from '../../../../vesk_consumer/services/base_service_behavior';
import { CardPaymentState } from './card_payment_state';

/** What makes one step of a card payment: its form and its one call. */
export interface CardPaymentStep<B extends BaseServiceBehavoir<unknown>, R> {
  readonly behavior: B;
  /** Builds the request from the form as it is now and awaits the adapter; the result is the next step's arguments or the reply. */
  send(behavior: B): Promise<R>;
  /** The telecom payments keep their failures out of the log. */
  readonly logFailures?: boolean;
  /** Runs after the success state without being awaited (the balance write-back). */
  afterSuccess?(result: R, cards: CardBehaviorMixin): Promise<void> | void;
}

export interface CardPaymentOptions {
  ownCards?: OrvikFavService<OrvikOwnCard>;
  /** A first step starts with the first own card; a confirm step takes its card from its arguments. */
  prefillCard?: boolean;
}

/**
 * The state holder of every card payment step: busy, then success with the
 * step's result or error with the failure. One call at a time: a second tap
 * while a call is out does nothing, and nothing is retried.
 */
export class CardPaymentBloc<B extends BaseServiceBehavoir<unknown>, R> extends Cubit<CardPaymentState<R>> {
  readonly behavior: B;
  readonly cards: CardBehaviorMixin;
  private inFlight = false;

  constructor(
    private readonly step: CardPaymentStep<B, R>,
    { ownCards, prefillCard = false }: CardPaymentOptions = {},
  ) {
    super(new CardPaymentState<R>());
    this.behavior = step.behavior;
    this.cards = new CardBehaviorMixin(ownCards);
    if (prefillCard) this.cards.setDefaultValue(this.behavior);
  }

  /** True from the tap until the reply (or failure) is in. */
  get isSending(): boolean {
    return this.inFlight;
  }

  async run(): Promise<void> {
    // Set before anything can yield, so a second tap in the same frame cannot send again.
    if (this.inFlight || this.isClosed) return;
    this.inFlight = true;
    this.emit(this.state.copyWith(StateEnum.busy));
    try {
      const result = await this.step.send(this.behavior);
      // After the screen closed, emit drops the state: nothing is pushed.
      this.emit(this.state.copyWith(StateEnum.success, { result }));
      if (!this.isClosed && this.step.afterSuccess) void Promise.resolve(this.step.afterSuccess(result, this.cards)).catch((e: unknown) => OrvikLogger.e('card balance write-back failed', describe(e)));
    } catch (e) {
      if (this.step.logFailures !== false) OrvikLogger.e(`${this.behavior.constructor.name} call failed`, describe(e));
      this.emit(this.state.copyWith(StateEnum.error, { error: e }));
    } finally {
      this.inFlight = false;
    }
  }
}

/** A failure's class and message only: the request (with its IPIN block) never reaches the log. */
function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : typeof e;
}
