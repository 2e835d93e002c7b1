import { useEffect, useState } from 'react';

import { OrvikOTPNotCorrectException } from '../../../exceptions/orvik_exception';
import { useS } from '../../../generated/l10n';
import type { BaseState } from '../../../models/base_state';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import type { SmsRetriever } from '../../../platform/sms_retriever_types';
import { AppRouter } from '../../../routes/app_router';
import type { RouteArgsMap } from '../../../routes/route_args';
import type { RouteName } from '../../../routes/route_names';
import type { StateHolder } from '../../../utils/bloc/state_holder';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { showErrorSnackBar, showSnackBar } from '../../../utils/snack_bars';
import { DeviceBindingNetworkFailure } from './bloc/account_rest_device_id_bloc';
import { codeFromSms, kOtpLength } from './bloc/sms_code';

/** A screen bloc that asks for a code on opening and checks the code the user gives. */
export interface OneTimeCodeBloc<S extends BaseState> extends StateHolder<S> {
  getInfo(): Promise<void>;
  sendOTP(code: string): Promise<void>;
}

/** A route opened without arguments. */
type PlainRouteName = { [N in RouteName]: undefined extends RouteArgsMap[N] ? N : never }[RouteName];

/** A new outcome of the completion: a success, or an error other than the last one shown. */
function isNewOutcome(previous: BaseState, current: BaseState): boolean {
  return (current.isSuccess && !previous.isSuccess) || (current.isError && current.error !== previous.error);
}

/**
 * The behaviour shared by the one-time-code screens: the code asked for on opening, the SMS read
 * into the field, the code sent once complete, the outcome's message, and `nextRoute` replacing
 * the screen `delayMs` after a success.
 */
export function useOneTimeCodeScreen<S extends BaseState>(bloc: OneTimeCodeBloc<S>, sms: SmsRetriever, nextRoute: PlainRouteName, delayMs: number) {
  const s = useS();
  const state = useBlocState(bloc);
  const [code, setCode] = useState('');

  useEffect(() => {
    void bloc.getInfo();
  }, [bloc]);

  useEffect(
    () =>
      sms.listen((text) => {
        const found = codeFromSms(text);
        if (!found) return;
        setCode(found.digits);
        // Only a code that is plainly the whole code goes out by itself; anything else waits for the user.
        if (found.submit) void bloc.sendOTP(found.digits);
      }),
    [bloc, sms],
  );

  useEffect(() => {
    if (!state.isSuccess) return;
    const timer = setTimeout(() => void AppRouter.pushReplacementNamed(nextRoute), delayMs);
    return () => clearTimeout(timer);
  }, [state.isSuccess, nextRoute, delayMs]);

  useBlocListener<S>(
    bloc,
    (_previous, current) => {
      if (current.isSuccess) showSnackBar(s.deviceResetSuccessfully, { textColor: OrvikColors.white });
      else if (current.error instanceof OrvikOTPNotCorrectException) showErrorSnackBar(s.IncorrectOTP);
      else if (current.error instanceof DeviceBindingNetworkFailure) showErrorSnackBar(s.networkError);
      else showErrorSnackBar(s.exCommon);
    },
    isNewOutcome,
  );

  const onChange = (digits: string) => {
    setCode(digits);
    if (digits.length === kOtpLength) void bloc.sendOTP(digits);
  };

  return { s, state, code, onChange };
}
