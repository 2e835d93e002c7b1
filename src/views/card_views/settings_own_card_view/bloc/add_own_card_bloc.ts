/*
 * Runs the saving of an own card and holds the form it is read from. A card given at construction
 * makes it an edit; without one it adds. Both paths emit busy, build a card from the form, wait
 * for the outside calls and end in success or error. Adding looks the number up before storing it,
 * while editing goes straight to the store.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import type { CardLookup } from '../../card_transfer_view/bloc/card_transfer_bloc';
import { AddOwnCardForm } from './add_own_card_form';

/**
 * Two sorts of failure share the error state: a thrown one carries its exception in error, and a
 * refusal by the store leaves error undefined.
 */
export class AddOwnCardState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly ownCard: OrvikOwnCard | undefined = undefined,
    readonly error: unknown = undefined,
    /** An edit refused because its new number is saved under another entry. */
    readonly numberTaken = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.ownCard, this.error, this.numberTaken];
  }

  /**
   * The card is carried over when not given, but error and numberTaken are not. Emitting busy thus
   * clears what an earlier failed attempt left behind.
   */
  copywith(stateEnum: StateEnum, { ownCard, error, numberTaken = false }: { ownCard?: OrvikOwnCard; error?: unknown; numberTaken?: boolean } = {}): AddOwnCardState {
    return new AddOwnCardState(stateEnum, ownCard ?? this.ownCard, error, numberTaken);
  }
}

/** Adds an own card once the bank knows its number, or edits one in place. */
export class AddOwnCardBloc extends Cubit<AddOwnCardState> {
  readonly form: AddOwnCardForm;

  constructor(
    private readonly service: CardLookup,
    private readonly store: OrvikFavService<OrvikOwnCard> | undefined,
    card?: OrvikOwnCard,
  ) {
    super(new AddOwnCardState(StateEnum.idel, card));
    this.form = new AddOwnCardForm(card);
  }

  /**
   * A successful add puts no card into the state, so the bloc remains in add mode afterwards.
   */
  get isEditing(): boolean {
    return this.state.ownCard !== undefined;
  }

  setExpDate(text: string | undefined): void {
    this.form.setExpDate(text);
  }

  async handleAddNewCard(): Promise<void> {
    // A second tap during a save ends here, so one card is not submitted twice at once.
    if (this.state.isBusy) return;
    this.emit(this.state.copywith(StateEnum.busy));
    try {
      // The card is built once, before the first wait, so the number looked up is the number saved
      // even if the fields change meanwhile.
      const card = this.form.ownCard;
      // A rejected lookup jumps to the catch, so the store is not reached.
      await this.service.getCardInfo(card.data);
      const saved = (await this.store?.saveItem(card)) ?? false;
      this.emit(this.state.copywith(saved ? StateEnum.success : StateEnum.error));
    } catch (e) {
      OrvikLogger.e('own card not added', e instanceof Error ? e.name : undefined);
      this.emit(this.state.copywith(StateEnum.error, { error: e }));
    }
  }

  /** A store that cannot be written ends the step as an error with its failure, not a hanging spinner. */
  async handleEditCard(): Promise<void> {
    const old = this.state.ownCard;
    if (this.state.isBusy || !old) return;
    this.emit(this.state.copywith(StateEnum.busy));
    try {
      const card = this.form.ownCard;
      const outcome = (await this.store?.updateItem(old, card)) ?? 'absent';
      // On success the new card becomes the one held in the state, and the next edit starts from
      // it. After First is renamed to Renamed, a further change replaces Renamed.
      this.emit(outcome === 'updated' ? this.state.copywith(StateEnum.success, { ownCard: card }) : this.state.copywith(StateEnum.error, { numberTaken: outcome === 'taken' }));
    } catch (e) {
      OrvikLogger.e('own card not updated', e instanceof Error ? e.name : undefined);
      this.emit(this.state.copywith(StateEnum.error, { error: e }));
    }
  }

  override close(): void {
    this.form.formGroup.reset();
    super.close();
  }
}
