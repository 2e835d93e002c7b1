/*
 * Keeps a list of own cards in step with the store. Each list the store publishes becomes an
 * event, and its handler emits the new state. A deletion goes only to the store and emits nothing
 * itself, so the list changes when the store publishes again. Without a store the list stays empty
 * and deleting does nothing.
 */
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Bloc, type Emitter } from '../../../../utils/bloc/state_holder';
import { Equatable } from '../../../../utils/value_equality';

export abstract class SettingsOwnCardEvent {}

export class FavListChangeEvent extends SettingsOwnCardEvent {
  constructor(readonly cards: readonly OrvikOwnCard[]) {
    super();
  }
}

export class DeleteCard extends SettingsOwnCardEvent {
  constructor(readonly card: OrvikOwnCard) {
    super();
  }
}

/** The own cards as the store publishes them; states compare by their cards. */
export class SettingsOwnCardState extends Equatable {
  constructor(readonly cards: readonly OrvikOwnCard[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cards];
  }
}

/** The own-card list: follows the store; deletes through it. */
export class SettingsOwnCardBloc extends Bloc<SettingsOwnCardEvent, SettingsOwnCardState> {
  constructor(private readonly store: OrvikFavService<OrvikOwnCard> | undefined) {
    super(new SettingsOwnCardState());
    // Both handlers are registered before the subscription starts, so a list published at the
    // moment of subscribing already finds its handler.
    this.on(FavListChangeEvent, (e, emit) => this.handleFavChangeEvent(e, emit));
    this.on(DeleteCard, (e) => this.handleDeleteCard(e));
    this.favsChangeListenner();
  }

  handleFavChangeEvent(event: FavListChangeEvent, emit: Emitter<SettingsOwnCardState>): void {
    // The array is copied, so a later change to the published array in place cannot alter a state
    // already emitted.
    emit(new SettingsOwnCardState([...event.cards]));
  }

  async handleDeleteCard(event: DeleteCard): Promise<void> {
    await this.store?.deleteItem(event.card);
  }

  favsChangeListenner(): void {
    // The subscription is tied to the bloc's closing; left open, it would go on adding events to a
    // closed bloc.
    const sub = this.store?.subject.subscribe((cards) => void this.add(new FavListChangeEvent(cards)));
    this.onClose(() => sub?.unsubscribe());
  }
}
