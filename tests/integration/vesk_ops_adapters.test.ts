import { InvalidPin, MobileServiceProvider, VeskBaseHttp, VeskConsumer } from '../../src/vesk_consumer';
import { kMoheCourses, kMoheForms } from '../../src/vesk_consumer/helpers/mohe_constant';
import { CardTransferReqModel } from '../../src/vesk_consumer/services/card_transfer/card_transfer_req_model';
import { CardTransferResModel } from '../../src/vesk_consumer/services/card_transfer/card_transfer_res_model';
import { ChangeIpinReqModel } from '../../src/vesk_consumer/services/change_ipin_service/change_ipin_req_model';
import { ChangeIpinResModel } from '../../src/vesk_consumer/services/change_ipin_service/change_ipin_res_model';
import { CustomsBillReqModel } from '../../src/vesk_consumer/services/customs_bill_service/customs_bill_req_model';
import { CustomsBillResModel } from '../../src/vesk_consumer/services/customs_bill_service/customs_bill_res_model';
import { CustomsBillPayReqModel } from '../../src/vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_req_model';
import { CustomsBillPayResModel } from '../../src/vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_res_model';
import { EGovBillReqModel } from '../../src/vesk_consumer/services/egov_bill_service/egov_bill_req_model';
import { EGovBillResModel } from '../../src/vesk_consumer/services/egov_bill_service/egov_bill_res_model';
import { EGovBillPayReqModel } from '../../src/vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_req_model';
import { EGovBillPayResModel } from '../../src/vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_res_model';
import { ElectReqModel } from '../../src/vesk_consumer/services/elect_service/elect_req_model';
import { ElectResModel } from '../../src/vesk_consumer/services/elect_service/elect_res_model';
import { MobileBillReqModel } from '../../src/vesk_consumer/services/mobile_bill_service/mobile_bill_req_model';
import { MobileBillResModel } from '../../src/vesk_consumer/services/mobile_bill_service/mobile_bill_res_model';
import { MobileBillPayReqModel } from '../../src/vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_req_model';
import { MobileBillPayResModel } from '../../src/vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_res_model';
import { MobileTopupReqModel } from '../../src/vesk_consumer/services/mobile_topup_service/mobile_topup_req_model';
import { MobileTopupResModel } from '../../src/vesk_consumer/services/mobile_topup_service/mobile_topup_res_model';
import { MoheBillReqModel } from '../../src/vesk_consumer/services/mohe_bill_service/mohe_bill_req_model';
import { MoheBillResModel } from '../../src/vesk_consumer/services/mohe_bill_service/mohe_bill_res_model';
import { MoheBillPayReqModel } from '../../src/vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_req_model';
import { MoheBillPayResModel } from '../../src/vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_res_model';
import { CardChangeIpinService } from '../../src/services/card_services/card_change_ipin_service';
import { CardCustomsBillDetailService } from '../../src/services/card_services/card_customs_bill_detail_service';
import { CardCustomsBillService } from '../../src/services/card_services/card_customs_bill_service';
import { CardEgovBillDetailService } from '../../src/services/card_services/card_egov_bill_detail_service';
import { CardEgovBillService } from '../../src/services/card_services/card_egov_bill_service';
import { CardElectService } from '../../src/services/card_services/card_elect_service';
import { CardMoheDetailService } from '../../src/services/card_services/card_mohe_detail_service';
import { CardMoheService } from '../../src/services/card_services/card_mohe_service';
import { CardTelecomBillDetailService } from '../../src/services/card_services/card_telecom_bill_detail_service';
import { CardTelecomBillService } from '../../src/services/card_services/card_telecom_bill_service';
import { CardTelecomTopupDetailService } from '../../src/services/card_services/card_telecom_topup_detail_service';
import { CardTransferDetailService } from '../../src/services/card_services/card_transfer_detail_service';
import { PHONE, card, withOpsSandbox } from './vesk_ops_test_setup';

const ops = withOpsSandbox();
const [form] = kMoheForms;
const [course] = kMoheCourses;
const zain = MobileServiceProvider.zain;

test.each([
  ['/changeipin', ChangeIpinResModel, () => new CardChangeIpinService().changeIpin(new ChangeIpinReqModel(card('6391750000000003'), '1234', '1234'))],
  ['/transfer', CardTransferResModel, () => new CardTransferDetailService().transferToCard(new CardTransferReqModel(card(), '1234', { toCard: '6391750000000002', tranAmount: 10 }))],
  ['/bill', MobileBillResModel, () => new CardTelecomBillService().getMobileBillInfo(new MobileBillReqModel(card(), '1234', PHONE, zain))],
  ['/payment', MobileBillPayResModel, () => new CardTelecomBillDetailService().payMobileBill(new MobileBillPayReqModel(card(), '1234', PHONE, zain, 150.5))],
  ['/payment', MobileTopupResModel, () => new CardTelecomTopupDetailService().transfer(new MobileTopupReqModel(card(), '1234', PHONE, zain, 10))],
  ['/bill', CustomsBillResModel, () => new CardCustomsBillService().getCustomsBillInfo(new CustomsBillReqModel(card(), '1234', 'BK01', 'DC1001'))],
  ['/payment', CustomsBillPayResModel, () => new CardCustomsBillDetailService().payCustomsBill(new CustomsBillPayReqModel(card(), '1234', 'BK01', 'DC1001', 2500))],
  ['/govbill', EGovBillResModel, () => new CardEgovBillService().getEgovBillInfo(new EGovBillReqModel(card(), '1234', 'INV1001', PHONE))],
  ['/govpayment', EGovBillPayResModel, () => new CardEgovBillDetailService().payEgovBill(new EGovBillPayReqModel(card(), '1234', 'INV1001', PHONE, 350))],
  ['/payment', ElectResModel, () => new CardElectService().getElectToken(new ElectReqModel(card(), '1234', '04100000001', 50))],
  ['/bill', MoheBillResModel, () => new CardMoheService().getMoheBillInfo(new MoheBillReqModel(card(), '1234', course, form, '2610048'))],
  ['/payment', MoheBillPayResModel, () => new CardMoheDetailService().payMoheBill(new MoheBillPayReqModel(card(), '1234', 100, course, form, '2610048'))],
])('the adapter for %s returns the gateway service reply as it is (%p)', async (_path, replyType, call) => {
  const reply = await call();
  expect(reply).toBeInstanceOf(replyType);
  expect(reply.responseStatus).toBe('Successful');
});

test('a declined reply reaches the caller as the gateway failure itself', async () => {
  const model = new CardTransferReqModel(card(), '0000', { toCard: '6391750000000002', tranAmount: 10 });
  await expect(new CardTransferDetailService().transferToCard(model)).rejects.toBeInstanceOf(InvalidPin);
});

test('the first adapter call fixes the shared client on the consumer current then', async () => {
  VeskBaseHttp.resetForTests();
  const first = VeskConsumer.instance;
  await new CardTelecomBillService().getMobileBillInfo(new MobileBillReqModel(card(), '1234', PHONE, zain));
  await VeskConsumer.init('device-2', undefined, PHONE, '52');
  await new CardTelecomBillService().getMobileBillInfo(new MobileBillReqModel(card(), '1234', PHONE, zain));
  expect(VeskBaseHttp.instance.veskConsumer).toBe(first);
  expect(ops.capture.last.Serial).toBe('device-1');
});
