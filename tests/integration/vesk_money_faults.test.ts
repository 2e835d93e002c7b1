import { request } from 'http';

import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { InsufficientFundsException, UnknownPaymentOutcomeException, VeskConsumer, VeskSettings } from '../../src/vesk_consumer';
import { kMoheCourses, kMoheForms } from '../../src/vesk_consumer/helpers/mohe_constant';
import { MobileServiceProvider } from '../../src/vesk_consumer/helpers/mobile_service_provider_enum';
import { CardTransferReqModel } from '../../src/vesk_consumer/services/card_transfer/card_transfer_req_model';
import { CardTransferService } from '../../src/vesk_consumer/services/card_transfer/card_transfer_service';
import { CustomsBillPayReqModel } from '../../src/vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_req_model';
import { CustomsBillPayService } from '../../src/vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_service';
import { EGovBillPayReqModel } from '../../src/vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_req_model';
import { EGovBillPayService } from '../../src/vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_service';
import { ElectReqModel } from '../../src/vesk_consumer/services/elect_service/elect_req_model';
import { ElectService } from '../../src/vesk_consumer/services/elect_service/elect_service';
import { MobileBillPayReqModel } from '../../src/vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_req_model';
import { MobileBillPayService } from '../../src/vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_service';
import { MobileTopupReqModel } from '../../src/vesk_consumer/services/mobile_topup_service/mobile_topup_req_model';
import { MobileTopupService } from '../../src/vesk_consumer/services/mobile_topup_service/mobile_topup_service';
import { MoheBillPayReqModel } from '../../src/vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_req_model';
import { MoheBillPayService } from '../../src/vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_service';
import { VeskBaseHttp } from '../../src/vesk_consumer/services/vesk_base_http';
import { CapturingInterceptor, resetVesk, startVeskSandbox, type Sandbox } from './vesk_test_setup';
import { PAN, PHONE, card } from './vesk_ops_test_setup';

// Short enough for a test, with the sandbox's delay well beyond it.
const LIMIT_MS = 1500;
const DELAY_MS = 3000;

interface MoneyOperation {
  path: string;
  amount: number;
  /** What the paying card loses besides the amount. */
  fee: number;
  pay(): Promise<unknown>;
}

const http = () => VeskBaseHttp.instance;
const OPERATIONS: Record<string, MoneyOperation> = {
  'card transfer': {
    path: '/transfer',
    amount: 20,
    fee: 5,
    pay: () => new CardTransferService().transferToCard(new CardTransferReqModel(card(), '1234', { toCard: '5123450000000008', tranAmount: 20 })),
  },
  'telecom bill payment': {
    path: '/payment',
    amount: 150.5,
    fee: 0,
    pay: () => new MobileBillPayService(http(), '/payment').payMobileBill(new MobileBillPayReqModel(card(), '1234', '0912345678', MobileServiceProvider.zain, 150.5)),
  },
  'telecom top-up': {
    path: '/payment',
    amount: 30,
    fee: 0,
    pay: () => new MobileTopupService(http(), '/payment').transferToMobile(new MobileTopupReqModel(card(), '1234', '0112345678', MobileServiceProvider.sudani, 30)),
  },
  'customs payment': {
    path: '/payment',
    amount: 2500,
    fee: 0,
    pay: () => new CustomsBillPayService(http(), '/payment').payCustomsBill(new CustomsBillPayReqModel(card(), '1234', 'BK01', 'DC1001', 2500)),
  },
  'e-government payment': {
    path: '/govpayment',
    amount: 350,
    fee: 0,
    pay: () => new EGovBillPayService(http(), '/govpayment').payEGovBill(new EGovBillPayReqModel(card(), '1234', 'INV1001', PHONE, 350)),
  },
  electricity: {
    path: '/payment',
    amount: 50,
    fee: 0,
    pay: () => new ElectService(http(), '/payment').getElectToken(new ElectReqModel(card(), '1234', '04100000001', 50)),
  },
  'MOHE payment': {
    path: '/payment',
    amount: 300,
    fee: 0,
    pay: () => new MoheBillPayService(http(), '/payment').payMoheBill(new MoheBillPayReqModel(card(), '1234', 300, kMoheCourses[2], kMoheForms[1], '2610045')),
  },
};

const FAULTS: [string, object][] = [
  ['the connection dropped', { mode: 'drop' }],
  ['a 408 after the operation ran', { mode: '408' }],
  ['a redirect to the same address', { mode: '307' }],
  ['a 500', { mode: '500' }],
  ['a 502', { mode: '502' }],
  ['an HTML page', { mode: 'html' }],
  ['a body cut off mid-stream', { mode: 'cut' }],
  ['no reply within the limit', { mode: 'delay', delayMs: DELAY_MS }],
  ['no "responseCode"', { mode: 'omit-key', key: 'responseCode' }],
  ['no "responseStatus"', { mode: 'omit-key', key: 'responseStatus' }],
  ['"responseCode" as text', { mode: 'mistype-key', key: 'responseCode' }],
  ['"responseStatus" as a number', { mode: 'mistype-key', key: 'responseStatus' }],
];

/** Delivers each request once by itself before the app's own goes out, as a browser's resend after a dropped connection does. */
class EarlierDelivery extends CapturingInterceptor {
  override async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    super.onRequest(config);
    await new Promise<void>((resolve) => {
      const req = request(`${VeskSettings.instance.baseUrl}${config.url}`, { method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } }, (res) => {
        res.resume();
        res.on('end', resolve);
      });
      req.on('error', () => resolve());
      req.end(String(config.data));
    });
    return config;
  }
}

/** Turns each reply into a 400 carrying the body given, as a front of the gateway answering with a client error might. */
class ReplyAs400 extends CapturingInterceptor {
  constructor(private readonly body: (data: unknown) => unknown) {
    super();
  }

  override onResponse<R>(response: R): R {
    const r = response as unknown as AxiosResponse;
    throw new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', r.config, r.request, { ...r, status: 400, data: this.body(r.data) });
  }
}

let sandbox: Sandbox;
let pristine: Record<string, unknown>;
let capture: CapturingInterceptor;

const gateway = (path: string, body: object) => axios.post<{ count: number }>(`${sandbox.gatewayUrl}/__sandbox/${path}`, body);
const available = () => (sandbox.ctx.state.cards as { pan: string; balance: { available: number } }[]).find((c) => c.pan === PAN)!.balance.available;
const sentUuid = () => String(capture.last.uuid);

async function signIn(interceptor: CapturingInterceptor): Promise<void> {
  resetVesk();
  capture = interceptor;
  await VeskConsumer.init('device-1', capture, PHONE, '51');
}

beforeAll(async () => {
  sandbox = await startVeskSandbox();
  VeskSettings.install({ baseUrl: sandbox.gatewayUrl, moneyReplyLimitMs: LIMIT_MS });
  pristine = structuredClone(sandbox.ctx.state);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Every case pays the same bills from the same card, so each starts from the seeded state.
  sandbox.ctx.state = structuredClone(pristine);
  await gateway('fault/clear', {});
  await signIn(new CapturingInterceptor());
});

/** The payment ends unknown with the uuid that went out, that uuid reached the gateway `deliveries` times, and the money moved once. */
async function expectUnknownMovedOnce(operation: MoneyOperation, deliveries: number): Promise<void> {
  const before = available();
  const failure = await operation.pay().catch((e: unknown) => e);

  expect(failure).toBeInstanceOf(UnknownPaymentOutcomeException);
  expect((failure as UnknownPaymentOutcomeException).uuid).toBe(sentUuid());
  expect((await gateway('deliveries', { uuid: sentUuid() })).data.count).toBe(deliveries);
  expect(available()).toBeCloseTo(before - operation.amount - operation.fee, 2);
}

const cases = Object.keys(OPERATIONS).flatMap((op) => FAULTS.map(([fault, arm]) => [op, fault, arm] as const));

describe('a gateway payment whose reply is lost after the money moved', () => {
  test.each(cases)('%s with %s ends unknown, with its uuid, delivered once', async (op, _fault, arm) => {
    await gateway('fault', { path: OPERATIONS[op].path, ...arm });
    await expectUnknownMovedOnce(OPERATIONS[op], 1);
  });

  test.each(Object.keys(OPERATIONS))('%s refused as a duplicate of an earlier delivery of itself ends unknown, the money moved once', async (op) => {
    await signIn(new EarlierDelivery());
    await expectUnknownMovedOnce(OPERATIONS[op], 2);
  });

  test.each(Object.keys(OPERATIONS))('%s answered with a 400 whose body reads as paid ends unknown, delivered once', async (op) => {
    await signIn(new ReplyAs400((data) => data));
    await expectUnknownMovedOnce(OPERATIONS[op], 1);
  });

  test.each(Object.keys(OPERATIONS))('%s answered with a 400 whose body is the gateway\'s readable refusal is that refusal', async (op) => {
    await signIn(new ReplyAs400((data) => ({ ...(data as object), responseCode: 59, responseStatus: 'Failed', responseMessage: 'Insufficient funds' })));
    await expect(OPERATIONS[op].pay()).rejects.toBeInstanceOf(InsufficientFundsException);
  });

  test.each(Object.keys(OPERATIONS))('%s without a fault succeeds, delivered once', async (op) => {
    const operation = OPERATIONS[op];
    const before = available();
    await expect(operation.pay()).resolves.toBeDefined();
    expect((await gateway('deliveries', { uuid: sentUuid() })).data.count).toBe(1);
    expect(available()).toBeCloseTo(before - operation.amount - operation.fee, 2);
  });
});
