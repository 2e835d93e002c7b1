import { pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { isReceiptArgs } from '../../../models/receipt_args';
import { ReceiptView } from './receipt_view';

/** "/receipt-route": the receipt of the flow's `ReceiptArgs`; anything else is a programming error of the caller. */
export const getReceiptRoute: RouteBuilder = (settings) => {
  const args = requireArgs(settings, isReceiptArgs, 'ReceiptArgs');
  return pageRoute(settings, () => <ReceiptView args={args} />);
};
