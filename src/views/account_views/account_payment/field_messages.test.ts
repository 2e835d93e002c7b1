/*
 * Checks in English and Arabic that the errors raised by typed fields have a readable text. For
 * each payment kind, every text field's validators run on the bad samples, and each resulting
 * error key is looked up in that field's own message table.
 */
import { S } from '../../../generated/l10n';
import { FormControl } from '../../../reactive_forms';
import { kAlqabs } from '../alqabs_view/alqabs_kind';
import { kAccountElect } from '../account_elect_view/account_elect_kind';
import { kEssaliy } from '../account_essaliy_view/essaliy_kind';
import { kMedicalSupplies } from '../account_medical_supplies_view/medical_supplies_kind';
import { kSeaports } from '../account_seaports_view/seaports_kind';
import { kZainBill } from '../account_telecom_bill_view/zain_bill_kind';
import {
  kSudaniAdslBill,
  kSudaniBbsBill,
  kSudaniFttxBill,
  kSudaniMobileBill,
  kSudaniProfBill,
} from '../account_telecom_sudani_bill_view/sudani_bill_kind';
import { kSudaniTopup, kZainTopup } from '../account_telecom_topup_view/telecom_topup_kind';
import { kUniversity } from '../account_university_view/university_kind';
import type { AnyPaymentKind } from './account_payment_kind';

/**
 * Shorthand keys turn each entry into a [name, kind] pair, and the name fills %s in the test
 * title. A new kind is covered only once it is added here.
 */
const kinds: [string, AnyPaymentKind][] = Object.entries({
  kAlqabs,
  kAccountElect,
  kEssaliy,
  kMedicalSupplies,
  kSeaports,
  kZainBill,
  kSudaniAdslBill,
  kSudaniBbsBill,
  kSudaniFttxBill,
  kSudaniMobileBill,
  kSudaniProfBill,
  kSudaniTopup,
  kZainTopup,
  kUniversity,
});

// Texts that break each rule a typed field may have: empty, too short, too long, not digits, blanks.
const kSamples = ['', 'a', '12', 'a'.repeat(80), 'ab cd', '-1'];

describe.each(['en', 'ar'] as const)('payment fields in %s', (language) => {
  let s: S;
  beforeAll(async () => {
    s = await S.load(S.delegate.resolve(language));
  });

  test.each(kinds)('%s names every error of its typed fields from the message tables', (_name, kind) => {
    for (const field of kind.fields) {
      if (field.type !== 'text') continue;
      // A field without a table gets an empty one, so its first error fails the test.
      const messages = field.messages?.(s) ?? {};
      for (const sample of kSamples) {
        const control = new FormControl<string>(sample, [...field.validators]);
        for (const key of Object.keys(control.errors ?? {})) {
          // Field and key sit on both sides so a failure shows which message is absent; null never
          // matches `expect.any(String)`.
          expect({ field: field.name, key, message: messages[key] ?? null }).toEqual({ field: field.name, key, message: expect.any(String) });
          // A key echoed back as its own message is a string too, so it needs this separate check.
          expect(messages[key]).not.toBe(key);
        }
      }
    }
  });
});
