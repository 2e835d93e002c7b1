/*
 * Tests the admission fee flow on its two screens: the inquiry, run in English and Arabic, and the
 * confirm step, run with due amounts that read as a number and ones that don't. Each part has a
 * helper that renders the screen over a real bloc and a small service object, and returns the
 * array in which that service records the requests it gets. The tests fill in the fields, watch
 * when the action button becomes enabled, and compare what was recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { VeskConsumer, VeskSettings } from '../../../vesk_consumer';
import type { MoheBillReqModel } from '../../../vesk_consumer/services/mohe_bill_service/mohe_bill_req_model';
import { MoheBillResModel } from '../../../vesk_consumer/services/mohe_bill_service/mohe_bill_res_model';
import { CardPaymentProvider } from '../card_payment/card_payment_route';
import { kMoheCourses, kMoheForms } from '../../../vesk_consumer/helpers/mohe_constant';
import { MoheBillInfo } from '../../../vesk_consumer/models/mohe_bill_info';
import { CardMoheBloc, CardMoheDetailBloc } from './card_mohe_blocs';
import { CardMoheDetailArgs } from './card_mohe_detail_args';
import { CardMoheDetailView, CardMoheView } from './card_mohe_views';

const own = new OrvikOwnCard('Demo', '6391750000000001', '2712');
const reply = () => MoheBillResModel.decode({ responseCode: 0, responseStatus: 'Successful', payeeId: 'x', acqTranFee: 0, issuerTranFee: 0, billInfo: { formNo: '0', dueAmount: '300' } });

beforeAll(() => VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/gw' }));
// The spies are set again before each test because afterEach restores them all; the settings above
// are installed once for the whole run.
beforeEach(() => {
  jest.spyOn(VeskConsumer, 'instance', 'get').mockReturnValue(new VeskConsumer('Merovan', '51', 'serial', 'http://127.0.0.1:1/gw', undefined, 'KEY', '0912345678'));
  // A successful inquiry ends in pushNamed, so with this the test stays on the inquiry screen.
  jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store holds one own card, which the bloc prefills, so a test has to enter only the form, the
 * course, the student number and the IPIN. The service's comma expression records the request
 * first and then answers with a new reply.
 */
async function show(locale: 'en' | 'ar') {
  const sent: MoheBillReqModel[] = [];
  const cards = await favStoreWith(OrvikOwnCard, [own]);
  await renderKit(
    <CardPaymentProvider create={() => new CardMoheBloc(cards, { getMoheBillInfo: async (m) => (sent.push(m), reply()) })}>
      <CardMoheView />
    </CardPaymentProvider>,
    { locale },
  );
  return sent;
}

/**
 * Opens the list by its label, then waits for the row, which is there only once the list has
 * opened. The first match is taken because more than one button may carry the label.
 */
async function pick(field: string, item: string) {
  fireEvent.press(screen.getAllByRole('button', { name: field })[0]);
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: item })));
}

describe.each([
  ['en', 'Special admission', 'Commercial'],
  ['ar', 'القبول الخاص', 'تجاري'],
] as const)('the MOHE inquiry in %s', (locale, formTitle, courseTitle) => {
  it('proceeds only once form, course, student number and IPIN are given, and sends the ids of the rows picked', async () => {
    const sent = await show(locale);
    // Read after show has rendered in the chosen locale, since the labels below are looked up by
    // their translated text.
    const s = S.current;
    const proceed = () => screen.getByRole('button', { name: s.proceed.toUpperCase() });
    fireEvent.changeText(screen.getByLabelText(s.studentNumber), '2610045');
    fireEvent.changeText(screen.getByLabelText(s.ipin), '1234');
    // Both text fields are filled, but the form and course controls are still empty and required.
    expect(proceed().props.accessibilityState.disabled).toBe(true);
    await pick(s.moheForm, formTitle);
    await pick(s.moheCourse, courseTitle);
    expect(screen.getByDisplayValue(formTitle)).toBeTruthy();
    await waitFor(() => expect(proceed().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(proceed()));
    // The same ids are expected in both languages: the controls hold translated titles, while the
    // request is built from the id of each picked row.
    expect([sent[0].form.id, sent[0].course.id, sent[0].studentNumber]).toEqual(['2', '3', '2610045']);
  });
});

describe('the MOHE fee confirm step', () => {
  // Form number "0" makes the bill an open one, so whether payment is offered depends on dueAmount
  // alone. The service records a payment and then rejects it, so no test here gets as far as a
  // receipt.
  async function showDue(dueAmount: string) {
    const paid: unknown[] = [];
    const args = new CardMoheDetailArgs(MoheBillInfo.fromJson({ formNo: '0', dueAmount, receiptNo: 'R-1' }), own.data, '12/27', kMoheCourses[2], kMoheForms[1], '2610045');
    await renderKit(
      <CardPaymentProvider create={() => new CardMoheDetailBloc(args, { payMoheBill: async (m) => (paid.push(m), Promise.reject(new Error('not here'))) })}>
        <CardMoheDetailView />
      </CardPaymentProvider>,
    );
    return paid;
  }
  // Uses the query form, which gives null for a missing button instead of throwing, as the test
  // without a payment needs.
  const pay = () => screen.queryByRole('button', { name: S.current.pay.toUpperCase() });

  it('starts at the due amount and keeps pay off below it, naming it', async () => {
    await showDue('300');
    const s = S.current;
    expect(screen.getByDisplayValue('300')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(s.ipin), '1234');
    await waitFor(() => expect(pay()!.props.accessibilityState.disabled).toBe(false));
    // One below the due amount of 300, which is also the form's minimum, so this is the nearest
    // whole amount that must be refused.
    fireEvent.changeText(screen.getByLabelText(s.amount), '299');
    fireEvent(screen.getByLabelText(s.amount), 'blur');
    await waitFor(() => expect(screen.getByText(s.minAmountMessage(300))).toBeTruthy());
    expect(pay()!.props.accessibilityState.disabled).toBe(true);
  });

  // Plain Number() would turn '0x10' into 16, '1e3' into 1000 and '' into 0, so these cases hold
  // the amount reader to a stricter rule than that conversion.
  it.each(['N/A', 'abc', '0x10', '1e3', ''])('with a due amount of %p offers no payment and shows no figure of its own', async (due) => {
    const paid = await showDue(due);
    expect(pay()).toBeNull();
    expect(screen.queryByLabelText(S.current.amount)).toBeNull();
    // Guards against a fallback figure reaching the screen in place of the gateway's own text.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByRole('button', { name: S.current.done.toUpperCase() })).toBeTruthy();
    expect(paid).toHaveLength(0);
  });
});
