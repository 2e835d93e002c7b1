import type { Haptics } from '../../../platform/haptics_types';
import { smsRetriever as platformSms } from '../../../platform/sms_retriever';
import type { SmsRetriever } from '../../../platform/sms_retriever_types';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useOneTimeCodeScreen } from '../account_rest_device_id_view/use_one_time_code_screen';
import { OneTimeCodePage } from '../account_rest_device_id_view/widgets/one_time_code_page';
import { AccountResetPasswordToCardBloc } from './bloc/account_reset_password_to_card_bloc';

/** The pause between the success message and the next screen. */
export const kToCardCheckDelayMs = 3000;

/** Confirms the password reset with the one-time code sent by SMS to the configured number; no resend here. */
export function AccountResetPasswordToCardView({ sms = platformSms, haptics }: { sms?: SmsRetriever; haptics?: Haptics }) {
  const bloc = useBloc(AccountResetPasswordToCardBloc);
  // The card reset acts only on the IPIN proof the phone check issues, so the user goes there first.
  const { state, code, onChange } = useOneTimeCodeScreen(bloc, sms, '/card-check-number-route', kToCardCheckDelayMs);
  return <OneTimeCodePage code={code} onChange={onChange} unavailable={state.unavailable} haptics={haptics} />;
}
