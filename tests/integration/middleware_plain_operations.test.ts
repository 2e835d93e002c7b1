/*
 * Sends simple operations by name through postPlainOperation and checks how each kind of answer
 * reaches the caller. An HTTP error with a JSON body, and even a page that is not JSON, still
 * resolve to a reply whose codes must be examined. Only a missing connection rejects.
 */
import { kUnreadableErrorCode } from '../../src/models/response_model';
import { postPlainOperation } from '../../src/services/plain_operation';
import { useSandboxMiddleware } from './middleware_test_setup';

beforeAll(() => useSandboxMiddleware());

describe('plain middleware operations', () => {
  test('a cheque-book request is answered with its status', async () => {
    const reply = await postPlainOperation('ChqBookRequest', { userid: 'U1001', account: '2210000000001', booksize: '50' });
    expect(reply.status).toBe('1');
    expect(reply.errorcode).toBe('0');
    // The arrays are compared by position, so the order of the keys counts as well as their names.
    expect(Object.keys(reply.toJson())).toEqual(['tranDateTime', 'errormsg', 'errorcode', 'status']);
  });

  test('an HTTP 500 with a JSON body returns that body', async () => {
    const reply = await postPlainOperation('CardRequest', { userid: 'U1001', account: '2210000000001', cardname: ' ' });
    expect([reply.status, reply.errormsg]).toEqual(['0', 'Card name is required']);
  });

  test('an HTML error page is an unreadable reply with errorcode "2"', async () => {
    const reply = await postPlainOperation('CardRequest', { userid: 'U1001', account: '99999999999', cardname: 'Demo' });
    expect(reply.errorcode).toBe(kUnreadableErrorCode);
    // The parser's own error text is passed on as the message, while the fields that could not be
    // read become empty strings.
    expect(reply.errormsg).toMatch(/SyntaxError/);
    expect([reply.status, reply.responseCode, reply.tranDateTime]).toEqual(['', '', '']);
  });

  test('asking for a one-time code with a wrong password sends none', async () => {
    const reply = await postPlainOperation('ResetDeviceID', { userName: '10000000003', password: 'not-encrypted' });
    expect(reply.responseCode).not.toBe('0');
  });

  test('no network reaches the caller as a failure', async () => {
    // The third argument replaces the configured address. Nothing normally listens on port 1, so
    // the connection is refused.
    await expect(postPlainOperation('ChqBookRequest', {}, 'http://127.0.0.1:1/IBMiddleware')).rejects.toThrow();
  });
});
