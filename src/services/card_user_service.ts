/*
 * Keeps one card user in the storage under a single key and mirrors it in userSubject. Sign-in
 * reads the stored record, while a password reset starts from the published one, so each write is
 * followed by a publish to keep the two in step.
 */
import { BehaviorSubject } from 'rxjs';

import type { CardUserSignUp, ICardUserService } from '../interfaces/i_card_user_service';
import type { IPrefRepo } from '../interfaces/i_pref_repo';
import { CardUser, kDefaultCardUserPhone } from '../models/card_user';
import { OrvikOwnCard } from '../models/orvik_own_card';
import type { OrvikStorage } from '../repo/orvik_storage';
import { OrvikLogger } from '../utils/orvik_logger';
import type { OrvikFavService } from './orvik_fav_service';
import { PasswordDigest } from './password_digest';

const kCardUserKey = 'CardUser';

/**
 * Registers the device's card user, checks card-mode sign-in against the
 * stored digest (purely on the device) and publishes the current user.
 */
export class CardUserService implements ICardUserService {
  readonly userSubject: BehaviorSubject<CardUser | undefined>;

  constructor(
    private readonly store: OrvikStorage,
    private readonly prefRepo: IPrefRepo,
    /** The app-wide own-card store, so the card saved at sign-up is the one every screen sees. */
    private readonly ownCards: () => OrvikFavService<OrvikOwnCard>,
    private readonly digest: PasswordDigest = new PasswordDigest(),
  ) {
    // The first value comes from the storage, so the storage must be loaded before this runs.
    this.userSubject = new BehaviorSubject(this.cardUser);
  }

  get cardUser(): CardUser | undefined {
    const stored = this.store.getItem(kCardUserKey);
    if (stored === undefined) return undefined;
    try {
      return CardUser.fromJson(stored);
    } catch (e) {
      // An unreadable record is logged and treated as no user, so neither construction nor sign-in
      // throws over it.
      OrvikLogger.e('CardUser unreadable', e);
      return undefined;
    }
  }

  async login(password: string, phone: string): Promise<boolean> {
    const user = this.cardUser;
    // The phone must match character for character, and the costly digest check runs only after
    // that.
    if (!user || user.phone !== phone) return false;
    return this.digest.verify(password, user.password);
  }

  async registerCardUser(user: CardUserSignUp, expdate: string, cardNumber: string): Promise<void> {
    // The digest is made before the first write, so a failure there leaves nothing stored.
    const made = new CardUser(user.firstName, user.lastName, user.phone, await this.digest.make(user.password));
    await this.prefRepo.setCardUserPhone(user.phone ?? kDefaultCardUserPhone);
    await this.setCardUser(made);
    await this.ownCards().saveItem(new OrvikOwnCard(made.fullName, cardNumber, expdate, ''));
    // Publishing comes last: subscribers hear of the user once the phone, the record and the own
    // card are saved.
    this.userSubject.next(made);
  }

  async restPassword(password: string): Promise<boolean> {
    const current = this.userSubject.value;
    if (!current) return false;
    const digest = await this.digest.make(password);
    await this.setCardUser(new CardUser(current.firstName ?? 'N/A', current.lastName ?? 'N/A', current.phone ?? kDefaultCardUserPhone, digest));
    // The user is read back from the storage, so what is published is what was stored.
    this.sinkUserNewValue();
    return true;
  }

  setCardUser(user: CardUser): Promise<void> {
    return this.store.setItem(kCardUserKey, user.toJson());
  }

  sinkUserNewValue(): void {
    this.userSubject.next(this.cardUser);
  }
}
