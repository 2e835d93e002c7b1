/*
 * Mirrors one favourites store into states for the list screen. Each list the store publishes
 * becomes a new state, and a deletion goes to the store without emitting a state of its own, so
 * the list changes when the store publishes again.
 */
import { BaseState } from '../../../../models/base_state';
import { StateEnum } from '../../../../enums/state_enum';
import type { OrvikBaseFavorites } from '../../../../models/orvik_base_favorites';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';

export class ManageFavState<T extends OrvikBaseFavorites> extends BaseState {
  /**
   * Stays idle with no error, since the list is the one thing that changes here.
   */
  readonly stateEnum = StateEnum.idel;
  readonly error = undefined;

  constructor(readonly favorites: readonly T[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.favorites];
  }
}

/** One kind's favourites as the store publishes them. */
export class ManageFavBloc<T extends OrvikBaseFavorites> extends Cubit<ManageFavState<T>> {
  constructor(private readonly store: OrvikFavService<T>) {
    super(new ManageFavState<T>());
    // The copy keeps a state's list apart from later changes made in place to the published array.
    const sub = store.subject.subscribe((list) => this.emit(new ManageFavState<T>([...list])));
    // Ends the subscription with the bloc, so a closed bloc is not asked to emit.
    this.onClose(() => sub.unsubscribe());
  }

  async deleteFavorite(favorite: T): Promise<void> {
    await this.store.deleteItem(favorite);
  }
}
