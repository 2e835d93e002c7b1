import { CardModel, UnknownPaymentOutcomeException, VeskConsumer } from '../../src/vesk_consumer';
import { CapturingInterceptor, resetVesk, startVeskSandbox, type Sandbox } from './vesk_test_setup';

export const COMMON_KEYS = ['tranCurrency', 'authenticationType', 'Serial', 'lang', 'AppName', 'VersionCode'];
export const ENVELOPE_KEYS = ['PAN', 'expDate', 'tel', 'uuid', 'IPIN'];
export const PHONE = '0912345678';
export const PAN = '6391750000000001';
/** Seeded cards whose reply is lost: the connection is dropped, or the answer is a text page. */
export const HANG_UP_PAN = '6391759000000091';
export const TEXT_REPLY_PAN = '6391759000000090';

type SandboxCard = { pan: string; pin: string; balance: { available?: number } };

export interface OpsSandbox {
  readonly sandbox: Sandbox;
  readonly capture: CapturingInterceptor;
  /** The last request body as the JSON text sent. */
  lastText(): string;
  sandboxCard(pan: string): SandboxCard;
  available(pan: string): number;
}

export const card = (pan = PAN) => new CardModel(pan, '2712', PHONE);

/** A sandbox of the file's own, and a fresh card sign-in with a capturing interceptor before each test. */
export function withOpsSandbox(): OpsSandbox {
  let sandbox: Sandbox;
  let capture: CapturingInterceptor;
  beforeAll(async () => {
    sandbox = await startVeskSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    resetVesk();
    capture = new CapturingInterceptor();
    await VeskConsumer.init('device-1', capture, PHONE, '51');
  });
  const sandboxCard = (pan: string) => (sandbox.ctx.state.cards as SandboxCard[]).find((c) => c.pan === pan)!;
  return {
    get sandbox() {
      return sandbox;
    },
    get capture() {
      return capture;
    },
    lastText: () => capture.texts[capture.texts.length - 1],
    sandboxCard,
    available: (pan) => sandboxCard(pan).balance.available!,
  };
}

/** A behaviour pre-filled as the screens do, with the IPIN typed. */
export function filled<B extends { setDefaultValues(v: object): void; ipinCont: { setValue(v: string): void } }>(behavior: B, values: object, pan = PAN): B {
  behavior.setDefaultValues({ pan, expdate: '12/27', ...values });
  behavior.ipinCont.setValue('1234');
  return behavior;
}

/**
 * A payment whose reply was lost: it must end in the unknown outcome with the
 * uuid of the request that went out, and the sandbox did take the money, which
 * is why it must never read as a decline.
 */
export async function expectUnknownOutcome(ops: OpsSandbox, pan: string, pay: () => Promise<unknown>): Promise<void> {
  const before = ops.available(pan);
  const failure = await pay().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(UnknownPaymentOutcomeException);
  expect((failure as UnknownPaymentOutcomeException).uuid).toBe(ops.capture.last.uuid);
  expect(ops.available(pan)).toBeLessThan(before);
}
