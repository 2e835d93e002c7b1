/*
 * Lets the user change a card's IPIN and reports the outcome in a snack bar while staying on the
 * screen. The view creates and closes its own bloc, giving it the card arguments, the own-card
 * store if there is one, and a service. The inputs write to the bloc's form group, the button
 * starts the change, and the emitted states drive the masks, the back button and the message.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { type S, useS } from '../../../generated/l10n';
import type { ICardChangeIpinService } from '../../../interfaces/i_card_change_ipin_service';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { favServiceToken } from '../../../services/app_service_tokens';
import { CardChangeIpinService } from '../../../services/card_services/card_change_ipin_service';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { useLookup } from '../../../utils/provider/provider';
import { showErrorSnackBar, showSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { OrvikCardInput } from '../../../widgets/smart_widgets/orvik_card_input';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { handleBackNavigation } from '../../shared_signin/back_navigation';
import { PasswordEye } from '../../shared_signin/password_eye';
import { CardChangeIpinBloc } from './bloc/card_change_ipin_bloc';
import type { CardChangeIpinState } from './bloc/card_change_ipin_state';
import type { CardChangeIpinArgs } from '../../../models/card_change_ipin_args';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';

/**
 * The lookup runs once, on the first render, and its result is kept. When it throws, the catch
 * turns that into undefined, so the screen still opens without own cards to offer.
 */
function useOwnCards(): OrvikFavService<OrvikOwnCard> | undefined {
  const lookup = useLookup();
  const [store] = useState(() => {
    try {
      return lookup(favServiceToken(OrvikOwnCard));
    } catch {
      return undefined;
    }
  });
  return store;
}

/** The new IPIN and its retype: one field shape, each with its own mask and eye. */
function newIpinFields(state: CardChangeIpinState, bloc: CardChangeIpinBloc) {
  // Labels and messages are functions of the texts, not finished strings, so they are resolved by
  // whoever renders the field. `as const` keeps `name` and `action` as literal types.
  return [
    {
      name: 'newIpin',
      label: (t: S) => t.newIpin,
      masked: state.hideNewIpin,
      // Wrapped in an arrow function so that the method is called on the bloc; handed over bare,
      // it would lose its `this`.
      toggle: () => bloc.toggleNewIpinVisiblity(),
      action: 'next',
      // The keys are the names of the failed rules. The 4 in the length message agrees with the
      // input's `maxLength`, so both have to change together. The retype lists only `mustMatch`,
      // the rule it can break on its own account.
      messages: (t: S) => ({ required: t.requiredMessage(t.newIpin), minLength: t.minLengthMessage(t.newIpin, 4), number: t.numberMessages(t.newIpin) }),
    },
    { name: 'retypeNewIpin', label: (t: S) => t.reIpin, masked: state.hideReNewIpin, toggle: () => bloc.toggleReNewIpinVisiblity(), action: 'done', messages: (t: S) => ({ mustMatch: t.invalidField(t.reIpin) }) },
  ] as const;
}

/** A card's IPIN change at the gateway. */
export function CardChangeIpinView({ args, service }: { args: CardChangeIpinArgs; service?: ICardChangeIpinService }) {
  const s = useS();
  const ownCards = useOwnCards();
  // The initializer runs only on the first render, so typed values survive later ones. It also
  // means that a changed `args` or `service` prop has no effect on a mounted screen.
  const [bloc] = useState(() => new CardChangeIpinBloc(args, ownCards, service ?? new CardChangeIpinService()));
  // The view made the bloc, so the view closes it, when it is unmounted.
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);

  // The second function lets only final states through, which is why the plain `else` can stand
  // for success. Idle and busy states show no message.
  useBlocListener<CardChangeIpinState>(
    bloc,
    (_previous, current) => {
      if (current.isError) showErrorSnackBar(getErrorMessage(current.error, s));
      else showSnackBar(s.ipinUpdated);
    },
    (_previous, current) => current.isError || current.isSuccess,
  );

  // Each `controlName` has to name a control in the bloc's group. 'retypeNewIpin' is there only
  // because the bloc adds it while it is being built, before this first renders.
  return (
    <ReactiveForm formGroup={bloc.behavior.formGroup}>
      <BaseView
        title={s.changeIpin}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} onPressed={handleBackNavigation} />}
        slivers={
          <View style={styles.body}>
            <OrvikCardInput behavior={bloc.behavior} ownCards={ownCards} />
            {verticalSpaceSmall}
            <OrvikIpin behavior={bloc.behavior} />
            {verticalSpaceSmall}
            {newIpinFields(state, bloc).map((field, i) => (
              <View key={field.name}>
                {i > 0 ? verticalSpaceSmall : null}
                <OrvikInput
                  controlName={field.name}
                  label={field.label(s)}
                  hint={s.enterField(s.newIpin)}
                  keyboardType="number-pad"
                  maxLength={4}
                  obscureText={field.masked}
                  textDirection="ltr"
                  textInputAction={field.action}
                  suffixIcon={<PasswordEye masked={field.masked} onToggle={field.toggle} />}
                  validationMessages={field.messages}
                />
              </View>
            ))}
            {verticalSpaceRegular}
          </View>
        }
        bottomButton={<ReactiveButton label={s.update} bloc={bloc} testID="change-ipin" onTap={() => void bloc.changeCardIpin()} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
