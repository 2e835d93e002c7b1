import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S, useS } from '../../../../generated/l10n';
import { OrvikColors } from '../../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium, verticalSpaceRegular } from '../../../../orvik_ui/orvik_shared/orvik_shared';
import { textTouchArea } from '../../../../orvik_ui/orvik_shared/orvik_touch_area';
import { popTop } from '../../../../orvik_ui/overlay/show_overlay';
import { OrvikText, useTextStyle } from '../../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../../routes/app_router';
import { ServiceTokens } from '../../../../services/app_service_tokens';
import { useProvided } from '../../../../utils/provider/provider';
import { showAlertDialog } from '../../../../widgets/alert_dialog';
import { dialCallCentre } from '../../../shared_signin/call_centre';

/** The fixed version text of the login screen (not the build number the requests carry). */
export const kLoginVersionText = ' 3.0.2';


/** Bank account: the call centre; card account: `cardRoute`. Each button closes the dialog first. */
export function showAccountOrCardDialog(s: S, title: string, text: string, cardRoute: '/signup' | '/card-check-number-route'): void {
  showAlertDialog(
    () => {
      popTop();
      void dialCallCentre();
    },
    () => {
      popTop();
      void AppRouter.pushNamed(cardRoute);
    },
    text,
    s.bankAccount,
    s.cardAccount,
    title,
    { isNewRegister: true },
  );
}

/** "or", the invitation to join (register a card user) and the version, once the card user is known. */
export function CardLoginRegister() {
  const s = useS();
  const cardUsers = useProvided(ServiceTokens.ICardUserService);
  const [known, setKnown] = useState(false);
  const grey = useTextStyle('body1', OrvikColors.disabledText);
  const link = useTextStyle('body1', OrvikColors.accentText);
  useEffect(() => {
    const sub = cardUsers.userSubject.subscribe(() => setKnown(true));
    return () => sub.unsubscribe();
  }, [cardUsers]);
  if (!known) return null;
  return (
    <View style={styles.column}>
      {verticalSpaceRegular}
      <OrvikText text={s.or} textColor={OrvikColors.disabledText} />
      {verticalSpaceRegular}
      <View style={styles.invitation}>
        <Text style={[grey, styles.center]}>{s.registerText}</Text>
        <Pressable accessibilityRole="link" onPress={() => showAccountOrCardDialog(s, s.newAccount, s.newAccountDescription, '/signup')} style={textTouchArea(Number(link.fontSize ?? 16))}>
          <Text style={[link, styles.link]}>{s.join}</Text>
        </Pressable>
      </View>
      {verticalSpaceMedium}
      <OrvikText text={`${s.version}${kLoginVersionText}`} textColor={OrvikColors.disabledText} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  center: { textAlign: 'center' },
  // Underlined, so the link is told from the words around it by more than colour.
  link: { textDecorationLine: 'underline' },
  invitation: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
