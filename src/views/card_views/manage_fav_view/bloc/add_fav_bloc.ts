/*
 * Runs the add and edit of a favourite and publishes each step as a state: busy first, then
 * success or error. An add is checked by a card lookup, an account lookup or a plain wait,
 * depending on the kind, before the store is asked to save. An edit makes no lookup; it waits and
 * lets the store replace the old entry. The form builds the item to be stored, and failures are
 * caught and end up in the state instead of reaching the caller.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { FavoriteType } from '../../../../models/manage_fav_args';
import { BaseState } from '../../../../models/base_state';
import type { OrvikBaseFavorites } from '../../../../models/orvik_base_favorites';
import type { FormGroup } from '../../../../reactive_forms';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import type { CardLookup } from '../../card_transfer_view/bloc/card_transfer_bloc';
import { favKindRules } from '../fav_kinds';
import { AddFavForm } from './add_fav_form';

/**
 * The result is `unknown` because the add ignores it: a lookup that resolves lets the save go on,
 * and one that rejects stops it.
 */
export interface AccountLookup {
  getAccountInfo(account: string): Promise<unknown>;
}

export class AddFavState<T extends OrvikBaseFavorites> extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly favorite: T | undefined = undefined,
    readonly error: unknown = undefined,
    /** An edit refused because its new number is saved under another entry. */
    readonly numberTaken = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.favorite, this.error, this.numberTaken];
  }

  /**
   * The favourite carries over when none is given, but `error` and `numberTaken` start afresh. The
   * busy state of a second attempt therefore holds nothing of an earlier failure.
   */
  copywith(stateEnum: StateEnum, { favorite, error, numberTaken = false }: { favorite?: T; error?: unknown; numberTaken?: boolean } = {}): AddFavState<T> {
    return new AddFavState(stateEnum, favorite ?? this.favorite, error, numberTaken);
  }
}

/**
 * Exported so that tests can move fake timers forward by exactly this pause.
 */
export const kFavWaitMs = 2000;
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Adds a favourite once its number checks out, or edits one in place. */
export class AddFavBloc<T extends OrvikBaseFavorites> extends Cubit<AddFavState<T>> {
  readonly form: AddFavForm<T>;
  readonly isEditing: boolean;

  constructor(
    private readonly accountService: AccountLookup,
    private readonly cardService: CardLookup,
    private readonly store: OrvikFavService<T>,
    private readonly kind: FavoriteType<T>,
    favorite?: T,
  ) {
    super(new AddFavState<T>(StateEnum.idel, favorite));
    this.isEditing = favorite !== undefined;
    this.form = new AddFavForm(kind, favorite);
  }

  get formGroup(): FormGroup {
    return this.form.formGroup;
  }

  get dataMaxLength(): number {
    return this.form.dataMaxLength;
  }

  async handleAddNewFav(): Promise<void> {
    // A second tap during a running add returns here, so one item is not submitted twice.
    if (this.state.isBusy) return;
    this.emit(this.state.copywith(StateEnum.busy));
    try {
      const fav = this.form.favData;
      // A rejected lookup jumps to the catch block, so `saveItem` is not reached and the store
      // stays as it was.
      const check = favKindRules(this.kind).check;
      if (check === 'card') await this.cardService.getCardInfo(fav.data);
      else if (check === 'account') await this.accountService.getAccountInfo(fav.data);
      else await wait(kFavWaitMs);
      const saved = await this.store.saveItem(fav);
      // A refusal by the store becomes an error state with `error` undefined, which sets it apart
      // from a thrown failure.
      this.emit(saved ? this.state.copywith(StateEnum.success, { favorite: fav }) : this.state.copywith(StateEnum.error));
    } catch (e) {
      OrvikLogger.e('favourite not added', e instanceof Error ? e.name : undefined);
      this.emit(this.state.copywith(StateEnum.error, { error: e }));
    }
  }

  /** A store that cannot be written ends the edit as an error with its failure. */
  async handleEditFav(): Promise<void> {
    // The entry being edited identifies what to replace. With none in the state the call ends
    // without emitting anything.
    const old = this.state.favorite;
    if (this.state.isBusy || !old) return;
    this.emit(this.state.copywith(StateEnum.busy));
    try {
      await wait(kFavWaitMs);
      const fav = this.form.favData;
      const outcome = await this.store.updateItem(old, fav);
      // Only 'updated' counts as success. 'taken' sets `numberTaken`, and any other outcome gives
      // an error state without a cause.
      this.emit(outcome === 'updated' ? this.state.copywith(StateEnum.success, { favorite: fav }) : this.state.copywith(StateEnum.error, { numberTaken: outcome === 'taken' }));
    } catch (e) {
      OrvikLogger.e('favourite not updated', e instanceof Error ? e.name : undefined);
      this.emit(this.state.copywith(StateEnum.error, { error: e }));
    }
  }
}
