/*
 * Builds the card look-up reply from plain objects and compares its four text fields with the
 * expected list. The cases move a non-text value along the key order, to show that reading stops
 * there.
 */
import { OrvikLogger } from '../../utils/orvik_logger';
import { CardInfoResModel } from './card_info_res_model';

// A non-text field makes the constructor log an error, so the sink is set to null before the cases
// run.
beforeAll(() => OrvikLogger.setSink(null));

describe('card look-up reply', () => {
  test.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['all four texts', { responseCode: 0, cardType: 'Debit', customerBank: 'Bank', PAN: '639', customerName: 'Amna' }, ['Debit', 'Bank', '639', 'Amna']],
    ['a number as the type leaves all four absent', { responseCode: 0, cardType: 5, customerBank: 'Bank', PAN: '639', customerName: 'Amna' }, [undefined, undefined, undefined, undefined]],
    ['a list as the name, the last key, keeps the three before it', { responseCode: 0, cardType: 'Debit', customerBank: 'Bank', PAN: '639', customerName: ['Amna'] }, ['Debit', 'Bank', '639', undefined]],
    ['a number as the bank stops there: the type stays, the number and name after it are absent', { responseCode: 0, cardType: 'Debit', customerBank: 7, PAN: '639', customerName: 'Amna' }, ['Debit', undefined, undefined, undefined]],
    ['code 1 without the keys', { responseCode: 1 }, [undefined, undefined, undefined, undefined]],
  ])('%s', (_name, json, fields) => {
    // With customerBank 7 the first non-text key has index 1, so just index 0, cardType, is read.
    const m = new CardInfoResModel(json);
    expect([m.cardType, m.customerBank, m.pan, m.customerName]).toEqual(fields);
  });
});
