import type { BehaviorSubject } from 'rxjs';

import type { CardUser } from '../models/card_user';

/** What sign-up gives: the user's names and phone and the password as typed. */
export interface CardUserSignUp {
  firstName?: string;
  lastName?: string;
  phone?: string;
  password: string;
}

/** The device's one card user, kept in the document store. */
export interface ICardUserService {
  /** Read anew from the store at every call; undefined when none or unreadable. */
  readonly cardUser: CardUser | undefined;
  readonly userSubject: BehaviorSubject<CardUser | undefined>;
  /** True only for the stored user's exact phone and password. */
  login(password: string, phone: string): Promise<boolean>;
  registerCardUser(user: CardUserSignUp, expdate: string, cardNumber: string): Promise<void>;
  /** False when no user is registered. */
  restPassword(password: string): Promise<boolean>;
  setCardUser(user: CardUser): Promise<void>;
  sinkUserNewValue(): void;
}
