import { VeskDb } from '../db/vesk_db';
import { VeskUser } from '../db_models/vesk_user_model';
import { isJsonObject } from '../vesk_ext/json_read';
import { VeskUserCardsService } from './vesk_user_cards_service';

/** The user kept in the client's store; `userSet` once a non-empty "veskUser" was read. */
export class VeskDbUserService {
  private static shared: VeskDbUserService | null = null;

  private constructor(readonly user: VeskUser | null) {}

  get userSet(): boolean {
    return this.user !== null;
  }

  /** Fails with `DBNotInitException` before the store is open, or when its content cannot be read. */
  static get instance(): VeskDbUserService {
    if (!VeskDbUserService.shared) VeskDbUserService.shared = VeskDbUserService.read();
    return VeskDbUserService.shared;
  }

  private static read(): VeskDbUserService {
    const db = VeskDb.instance;
    void VeskUserCardsService.instance;
    const raw = db.getItem('veskUser');
    const user = isJsonObject(raw) && Object.keys(raw).length > 0 ? VeskUser.fromJson(raw) : null;
    return new VeskDbUserService(user);
  }

  /** Forgets what was read (sign-out); the next use reads the store again. */
  static forget(): void {
    VeskDbUserService.shared = null;
  }

  /** Forgets what was read; tests only. */
  static resetForTests(): void {
    VeskDbUserService.forget();
  }
}
