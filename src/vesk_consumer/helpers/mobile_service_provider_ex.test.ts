/*
 * Checks how a reply's payee identifier and an unspecified operator resolve, with Zain as the
 * fallback in both directions.
 */
import { VeskString } from '../vesk_ext/string_ext';
import { MobileServiceProvider } from './mobile_service_provider_enum';
import { operatorInfo, providerOfPayeeId } from './mobile_service_provider_ex';

// Only the last character counts: 2, 4 and 6 are known, while 9, "A" and an empty text fall back.
test.each([
  ['0010010002', MobileServiceProvider.zain],
  ['0010010004', MobileServiceProvider.mtn],
  ['0010010006', MobileServiceProvider.sudani],
  ['0010010009', MobileServiceProvider.zain],
  ['N/A', MobileServiceProvider.zain],
  ['', MobileServiceProvider.zain],
])('a reply with payeeId "%s" is read as %s', (payeeId, provider) => {
  expect(providerOfPayeeId(payeeId)).toBe(provider);
});

// `toBe` compares identity, so both lookups must return the very same entry.
test('no operator and "all" use the values of Zain', () => {
  expect(operatorInfo(undefined)).toBe(operatorInfo(MobileServiceProvider.zain));
  expect(operatorInfo(MobileServiceProvider.all)).toBe(operatorInfo(MobileServiceProvider.zain));
});

test('the last character of an empty text is empty', () => {
  expect([VeskString.lastChar(''), VeskString.lastChar('0010010004')]).toEqual(['', '4']);
});
