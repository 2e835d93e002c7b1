import { maskSecrets } from './log_mask';

describe('maskSecrets', () => {
  it('masks every secret-named key at any depth and in any letter case', () => {
    const body = {
      accountNo: '123',
      password: 'p',
      NewPassword: 'n',
      IPIN: 'blk',
      pan: '6391',
      OTP: '123456',
      expDate: '2712',
      toCard: '6392',
      nested: { list: [{ Token: 't', amount: '1.0' }] },
    };
    expect(maskSecrets(body)).toEqual({
      accountNo: '123',
      password: '****',
      NewPassword: '****',
      IPIN: '****',
      pan: '****',
      OTP: '****',
      expDate: '****',
      toCard: '****',
      nested: { list: [{ Token: '****', amount: '1.0' }] },
    });
    expect(body.password).toBe('p');
  });

  it('masks inside a text that holds JSON, and leaves other texts alone', () => {
    expect(JSON.parse(maskSecrets('{"pin":"1234","x":1}') as string)).toEqual({ pin: '****', x: 1 });
    expect(maskSecrets('{not json')).toBe('{not json');
    expect(maskSecrets(42)).toBe(42);
  });
});
