/*
 * Exercises the form behaviours through small concrete classes: values go into the controls, and
 * the tests read back validator errors, converted values or the finished request model. The mixins
 * are stacked on the card form as real behaviours would stack them. The last group depends on
 * shared consumer and store state, which it resets itself.
 */
import { MemoryVeskDbFile } from '../db/vesk_db_file_types';
import { VeskDb } from '../db/vesk_db';
import { VeskConsumer } from '../consumer';
import { VeskFormInvalidException } from '../exceptions';
import { MobileServiceProvider } from '../helpers/mobile_service_provider_enum';
import { VeskSettings } from '../vesk_settings';
import { BaseServiceBehavoir } from './base_service_behavior';
import { BaseServicePayBehavior } from './base_service_pay_behavior';
import { CustomsBehaviorMixin } from './customs_behavior_mixin';
import { InvoiceNumberMixin } from './invoice_number_mixin';
import { PhoneBehaivorMixin } from './phone_behavior_mixin';

/**
 * Joins the card number and converted expiry, so one string shows both what was typed and that the
 * build step ran.
 */
class CardBehavior extends BaseServiceBehavoir<string> {
  protected override buildReqmodel(): string {
    return `${this.pan}|${this.expdate}`;
  }
}

/**
 * Without a `minAmount` the base class uses 1; without a provider the phone rules are not tied to
 * one operator.
 */
class PhonePay extends PhoneBehaivorMixin(BaseServicePayBehavior<never>) {
  constructor(provider?: MobileServiceProvider, minAmount?: number) {
    super(true, minAmount);
    this.setPhoneController(provider);
  }
}

class Everything extends CustomsBehaviorMixin(InvoiceNumberMixin(BaseServiceBehavoir<never>)) {
  constructor() {
    super(false);
    this.setInvoiceNumberController();
    this.setDeclarantAndBankCodeControllers();
  }
}

/**
 * Gives the failing validators' keys, empty when the value is valid. The tables compare them as
 * arrays, so their order counts too.
 */
const errorsOf = (b: BaseServiceBehavoir, name: string, value: unknown) => {
  const control = b.formGroup.control(name);
  control.setValue(value);
  return Object.keys(control.errors ?? {});
};

beforeAll(() => {
  VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/gw' });
});

describe('card controls', () => {
  test.each([
    ['16 digits', '1234567890123456', []],
    ['19 digits', '1234567890123456789', []],
    ['17 digits', '12345678901234567', ['isCardPan']],
    ['an inner blank', '12345678 90123456', ['number', 'containSpace', 'isCardPan']],
    ['nothing', null, ['required', 'number', 'containSpace', 'isCardPan']],
  ])('"pan" with %s fails %p', (_n, value, keys) => {
    expect(errorsOf(new CardBehavior(true), 'pan', value)).toEqual(keys);
  });

  // The pieces around "/" are reversed: "12/27" becomes "27" then "12". Text without a slash is a
  // single piece and passes unchanged.
  test.each([
    ['12/27', '2712'],
    ['1227', '1227'],
    [null, ''],
  ])('expiry %p is sent as %p', (typed, sent) => {
    const b = new CardBehavior(true);
    b.expdateCont.setValue(typed);
    expect(b.expdate).toBe(sent);
  });

  // An optional IPIN drops the `required` and `number` checks. Null then passes, but an empty
  // string has length 0 and fails `minLength`.
  test.each([
    [true, null, ['required', 'number']],
    [true, '12a4', ['number']],
    [false, null, []],
    [false, '', ['minLength']],
    [false, '12345', ['maxLength']],
    [false, '1234', []],
  ])('ipin (required %p) of %p fails %p', (required, value, keys) => {
    expect(errorsOf(new CardBehavior(required), 'ipin', value)).toEqual(keys);
  });

  test('a request model needs a valid form', () => {
    const b = new CardBehavior(true);
    // The getter checks the whole form before building, and a new form still has its required card
    // fields at null.
    expect(() => b.reqmodel).toThrow(VeskFormInvalidException);
    b.setDefaultValues({ pan: '1234567890123456', expdate: '12/27' });
    b.ipinCont.setValue('0000');
    expect(b.reqmodel).toBe('1234567890123456|2712');
  });

  test('setDefaultValues keeps a value not given and announces it again', () => {
    const b = new CardBehavior(true);
    b.panCont.setValue('1234567890123456');
    // Subscribed after the first write, so the one value seen is the repeat made by
    // `setDefaultValues`.
    const seen: unknown[] = [];
    const sub = b.panCont.valueChanges.subscribe((v) => seen.push(v));
    b.setDefaultValues({ expdate: '01/30' });
    sub.unsubscribe();
    expect(seen).toEqual(['1234567890123456']);
    expect(b.expdate).toBe('3001');
  });
});

// The control starts at 0.0, below the default minimum of 1, so an untouched amount is invalid.
// Null fails `required` but not `min`.
describe('amount', () => {
  test.each([
    [undefined, 0.0, ['min']],
    [undefined, null, ['required', 'containSpace']],
    [undefined, 1, []],
    [5, 4.99, ['min']],
  ])('minimum %p, amount %p fails %p', (min, value, keys) => {
    expect(errorsOf(new PhonePay(undefined, min), 'amount', value)).toEqual(keys);
  });

  test('transferAmount fails without a value', () => {
    const b = new PhonePay();
    b.amountCont.setValue(null);
    expect(() => b.transferAmount).toThrow();
    b.amountCont.setValue(12.5);
    expect(b.transferAmount).toBe(12.5);
  });
});

// The accepted first digit depends on the operator: 1 passes for sudani and is refused for zain
// and mtn. With no operator, both 1 and 9 pass but 5 does not.
describe('phone', () => {
  test.each([
    [MobileServiceProvider.zain, '123456789', ['pattern']],
    [MobileServiceProvider.mtn, '123456789', ['pattern']],
    [MobileServiceProvider.sudani, '123456789', []],
    [MobileServiceProvider.sudani, '912345678', ['pattern']],
    [undefined, '123456789', []],
    [undefined, '912345678', []],
    [undefined, '512345678', ['pattern']],
    [undefined, '91234567', ['minLength']],
  ])('for %p, %p fails %p', (provider, value, keys) => {
    expect(errorsOf(new PhonePay(provider), 'phone', value)).toEqual(keys);
  });

  // One leading "0" or "+249" is removed before storing; a number starting "00" is kept whole.
  test.each([
    ['0912345678', '912345678'],
    ['+249912345678', '912345678'],
    ['912345678', '912345678'],
    ['00912345678', '00912345678'],
  ])('writing %p stores %p', (written, stored) => {
    const b = new PhonePay();
    b.phoneNumber = written;
    expect(b.phoneCont.value).toBe(stored);
  });

  test('reads "0" and the digits only when valid', () => {
    const b = new PhonePay(MobileServiceProvider.zain);
    b.phoneNumber = '0912345678';
    expect(b.phoneNumber).toBe('0912345678');
    // This number starts with 1 after its zero, which zain's pattern refuses, so the getter gives
    // undefined.
    b.phoneNumber = '0112345678';
    expect(b.phoneNumber).toBeUndefined();
  });

  test('a second setPhoneController changes nothing', () => {
    const b = new PhonePay(MobileServiceProvider.sudani);
    b.setPhoneController(MobileServiceProvider.zain);
    // "123456789" would fail under zain's pattern, so no errors here shows that sudani's
    // validators stayed as well as its name.
    expect([b.provider, errorsOf(b, 'phone', '123456789')]).toEqual([MobileServiceProvider.sudani, []]);
  });
});

describe('invoice and customs codes', () => {
  test.each([
    ['invoiceNumber', 'A1', []],
    ['invoiceNumber', 'A', ['minLength']],
    ['invoiceNumber', 'A-1', ['pattern']],
    ['bankCode', '', ['required']],
    ['declarantCode', 'AB 12', ['containSpace', 'pattern']],
  ])('%s %p fails %p', (name, value, keys) => {
    expect(errorsOf(new Everything(), name, value)).toEqual(keys);
  });

  test('the getters give a value only when valid', () => {
    const b = new Everything();
    b.invoiceNumber = 'X';
    b.bankCode = 'B12';
    // "X" is too short and the declarant code was never set; both read as undefined.
    expect([b.invoiceNumber, b.bankCode, b.declarantCode]).toEqual([undefined, 'B12', undefined]);
  });
});

describe('the card phone', () => {
  beforeEach(() => {
    VeskConsumer.resetForTests();
  });

  test('falls back to the setting before the store is opened, and to "N/A" with an empty store', async () => {
    // The order matters: the phone is looked up each time `card` is read, so the same call gives
    // the setting before `initVeskDb` and "N/A" after it.
    VeskDb.resetForTests(new MemoryVeskDbFile(null));
    expect(new CardBehavior(true).card.phone).toBe('0900000000');
    await VeskDb.initVeskDb();
    expect(new CardBehavior(true).card.phone).toBe('N/A');
  });
});
