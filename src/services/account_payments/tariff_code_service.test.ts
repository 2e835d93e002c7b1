/*
 * Checks that tariff codes come out in the order the reply's text lists them, and that malformed
 * replies are refused. Most cases go through fromText, which combines JSON.parse with the key
 * scan; the last calls the scan alone.
 */
import { JsonReadError } from '../../models/json_reader';
import { TariffaCodeResModel, topLevelKeysInOrder } from './tariff_code_service';

describe('tariff codes keep the order of the reply', () => {
  // Object.keys on the first case would give 7, 12, 30, so these cases fail if the order is taken
  // from the parsed object.
  test.each([
    ['integer-like codes', '{"30":{"en":"Thirty"},"12":{"en":"Twelve"},"7":{"en":"Seven"}}', ['30', '12', '7']],
    ['mixed codes', '{"B":{"en":"b"},"2":{"en":"two"},"A1":{"en":"a"},"1":{"en":"one"}}', ['B', '2', 'A1', '1']],
    ['keys inside the names and texts with quotes, commas and braces', ' { "9" : {"en":"a \\"q\\", {x}","ar":"ب"} , "3":{"9":"x","en":"c"} }', ['9', '3']],
  ])('%s', (_name, text, codes) => {
    expect(TariffaCodeResModel.fromText(text).codes.map((c) => c.code)).toEqual(codes);
  });

  it('reads the names of each code', () => {
    const [first] = TariffaCodeResModel.fromText('{"30":{"ar":"ثلاثون","en":"Thirty"}}').codes;
    expect([first.code, first.ar, first.en]).toEqual(['30', 'ثلاثون', 'Thirty']);
  });

  // The scan finds 5, 2, 5; only the last 5 is kept, giving 2, 5.
  it('keeps the last value of a code listed twice, once', () => {
    expect(TariffaCodeResModel.fromText('{"5":{"en":"old"},"2":{"en":"x"},"5":{"en":"new"}}').codes.map((c) => [c.code, c.en])).toEqual([
      ['2', 'x'],
      ['5', 'new'],
    ]);
  });

  test.each([['not JSON', '<html>'], ['a list', '[1,2]'], ['a name of the wrong type', '{"1":{"en":5}}']])('refuses %s', (_name, text) => {
    expect(() => TariffaCodeResModel.fromText(text)).toThrow(JsonReadError);
  });

  // "b" sits at depth 3 and "e" at depth 2, while keys are collected at depth 1.
  it('lists only the top-level keys', () => {
    expect(topLevelKeysInOrder('{"a":[{"b":1}],"c":{"d":{"e":2}}}')).toEqual(['a', 'c']);
  });
});
