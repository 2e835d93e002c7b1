import { VeskDb } from '../db/vesk_db';
import { CardModel } from '../models/card_model';
import { isJsonObject } from '../vesk_ext/json_read';

/** The cards kept in the client's store ("primaryCard" first, then "userCards"). */
export class VeskUserCardsService {
  private static shared: VeskUserCardsService | null = null;

  private constructor(readonly cards: readonly CardModel[]) {}

  /** Fails with `DBNotInitException` before the store is open. */
  static get instance(): VeskUserCardsService {
    if (!VeskUserCardsService.shared) VeskUserCardsService.shared = VeskUserCardsService.read();
    return VeskUserCardsService.shared;
  }

  private static read(): VeskUserCardsService {
    const db = VeskDb.instance;
    const cards: CardModel[] = [];
    const primary = db.getItem('primaryCard');
    if (isJsonObject(primary) && Object.keys(primary).length > 0) cards.push(CardModel.fromJson(primary));
    const list = db.getItem('userCards');
    if (Array.isArray(list)) for (const item of list) cards.push(CardModel.fromJson(item));
    return new VeskUserCardsService(cards);
  }

  /** Forgets what was read (sign-out); the next use reads the store again. */
  static forget(): void {
    VeskUserCardsService.shared = null;
  }

  /** Forgets what was read; tests only. */
  static resetForTests(): void {
    VeskUserCardsService.forget();
  }
}
