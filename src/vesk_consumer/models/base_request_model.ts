import { randomUUID } from 'expo-crypto';

import { VeskConsumer } from '../consumer';
import { VeskNotInitException } from '../exceptions/vesk_not_init_exception';
import { PinEncrypter } from '../helpers/pin_encrypter';
import type { CardModel } from './card_model';
import type { VeskJsonMap } from './vesk_json';

/**
 * Base of every card request: the card envelope with a fresh request
 * identifier and the IPIN block encrypted for it. The IPIN in clear stays in
 * a private field: it is in no enumerable member, so no log or state sees it.
 */
export abstract class BaseRequestModel {
  readonly #ipin: string;
  readonly key: string;

  /** Fails with `VeskNotInitException` when the current consumer has no gateway key. */
  constructor(
    readonly card: CardModel,
    ipin: string,
  ) {
    const key = VeskConsumer.instance.key;
    if (!key) throw new VeskNotInitException();
    this.key = key;
    this.#ipin = ipin;
  }

  getUuid(): string {
    return randomUUID().toLowerCase();
  }

  encodeIpin(pin: string, uuid: string): string {
    return PinEncrypter.encrypteIpin(pin, uuid, this.key);
  }

  /** The card envelope: "PAN", "expDate", "tel", "uuid", "IPIN"; each call draws a new uuid and block. */
  toJson(): VeskJsonMap {
    const map: VeskJsonMap = { ...this.card.toJson() };
    const uuid = this.getUuid();
    map.uuid = uuid;
    map.IPIN = this.encodeIpin(this.#ipin, uuid);
    return map;
  }

  /** The clear IPIN, for a subclass that encrypts it under a second identifier. */
  protected get clearIpin(): string {
    return this.#ipin;
  }
}
