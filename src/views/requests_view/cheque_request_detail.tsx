/*
 * Shows the first rows of a prepared request and sends it with one button. A press hands the full
 * row list and the services to sendRequest, turns the reply into a receipt, closes this screen and
 * opens the receipt. The sending flag swaps the button for a spinner during the wait, and the
 * mounted ref ends the flow early when the screen has gone before the reply.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useAppLocale } from '../../orvik_ui/orvik_shared/orvik_theme';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { AppRouter } from '../../routes/app_router';
import { RequestsServices } from './requests_services/requests_services';
import type { SharedPrefUser } from '../../sharedpref/shared_pref_user';
import { ReceiptConfig, TextConfig } from '../../utils/receipt_config';
import { useLookup } from '../../utils/provider/provider';
import { BaseView } from '../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../widgets/dumb_widgets/icon_back_button';
import { ReceiptRowGroup, ReceiptTile, separated } from '../../widgets/dumb_widgets/receipt_tile';
import { ReceiptView } from '../account_views/receipt_view/receipt_view';
import { sharedPrefUserOf } from '../shared_signin/shared_pref_user_of';
import { requestReceipt, sendRequest } from './bloc/check_requests_rules';
import type { ReportsArgs } from './reports_args';
import { LoadingWidget } from './widgets/loading_widget';

const cell = (data: string, fontWeight: 400 | 600) => new TextConfig({ data, color: '#000000', fontWeight });

/** What will be requested, and the one button that sends it. */
export function ChequeRequestDetail({ rows, isCard = false, prefs }: { rows: readonly ReportsArgs[]; isCard?: boolean; prefs?: Pick<SharedPrefUser, 'getUserId'> }) {
  const s = useS();
  const locale = useAppLocale();
  const lookup = useLookup();
  // The initialiser function runs on the first render only, so later renders reuse one
  // RequestsServices; the preferences are looked up only when no prefs prop is given.
  const [services] = useState(() => new RequestsServices(prefs ?? sharedPrefUserOf(lookup)));
  const [sending, setSending] = useState(false);
  // A ref, because request resumes after its await with the values of the render it began in,
  // where a state value would be out of date.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = async () => {
    // Raised before the await, so the spinner takes the button's place while the reply is pending.
    setSending(true);
    const reply = await sendRequest(services, rows, isCard);
    // A screen closed before the reply shows nothing.
    if (!mounted.current) return;
    setSending(false);
    const receipt = requestReceipt(s, rows, reply, new Date(), locale);
    // The pop comes before the push, so it removes this screen and not the receipt.
    AppRouter.pop();
    void AppRouter.push(() => <ReceiptView args={receipt} />, { noCapture: true });
  };

  // At most three rows are drawn: of five rows, the first three appear, while request still sends
  // all five.
  const shown = rows.slice(0, 3).map((r, i) => <ReceiptTile key={i} config={new ReceiptConfig(cell(r.label, 600), cell(r.value, 400))} />);
  return (
    <BaseView
      title={s.details}
      addTopSpace
      leading={<IconBackButton onPressed={() => AppRouter.pop()} />}
      slivers={
        <ReceiptRowGroup>
          <View style={styles.sides}>{separated(shown, (i) => <View key={`g${i}`}>{verticalSpaceSmall}</View>)}</View>
        </ReceiptRowGroup>
      }
      bottomButton={<View style={styles.bottom}>{sending ? <LoadingWidget /> : <OrvikButton label={s.request} type={ButtonType.filled} width={Infinity} onTap={() => void request()} />}</View>}
    />
  );
}

const styles = StyleSheet.create({ sides: { paddingHorizontal: 16 }, bottom: { alignSelf: 'stretch' } });
