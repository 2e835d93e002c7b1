/*
 * Lets the user choose a start and an end date, then requests and downloads a PDF statement of one
 * account for that range. Each date lives in this screen's state; a date box opens the picker
 * sheet and hands the changed field back through its setter. Sending checks both fields first,
 * then asks the bloc for the document's address and passes that address on to the download. The
 * bloc is closed when the screen goes away, so it must not be used by its caller afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium, verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../routes/app_router';
import { showErrorSnackBar } from '../../utils/snack_bars';
import { RequestsAppBar } from '../../widgets/dumb_widgets/requests_app_bar';
import { OrvikIcon } from '../../widgets/icons/orvik_icon';
import { LoadingWidget } from '../../views/requests_view/widgets/loading_widget';
import type { AccountStatmentBloc } from './bloc/account_statment_bloc';
import { dateRangeProblem, DateField, kEndPlaceholder, kStartPlaceholder } from './bloc/specific_date_form';
import { showStatementDatePicker } from './statement_date_sheet';

function DateBox({ field, label, onPicked }: { field: DateField; label: string; onPicked: (field: DateField) => void }) {
  const pick = async () => {
    // The picker opens on the field's current date. Dismissing it gives undefined, and the field
    // then stays as it was.
    const date = await showStatementDatePicker(field.date);
    if (date) onPicked(field.pick(date));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void pick()} style={styles.box}>
      <OrvikText text={field.display} style="body1" />
      <OrvikIcon name="history" color={OrvikColors.grey} />
    </Pressable>
  );
}

/** The statement PDF of two chosen dates, for one account; the screen stays open after each download. */
export function SearchSpecificDateView({ account, bloc }: { account: string; bloc: AccountStatmentBloc }) {
  const s = useS();
  const [start, setStart] = useState(() => DateField.empty(kStartPlaceholder));
  const [end, setEnd] = useState(() => DateField.empty(kEndPlaceholder));
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // The effect has no setup work, only this cleanup. The flag lets a request that is still running
  // find out, once it ends, that the screen has gone.
  useEffect(() => () => {
    mounted.current = false;
    bloc.close();
  }, [bloc]);

  const send = async () => {
    // Both refusals return before loading is set, so an incomplete or reversed range shows a
    // message and sends no request.
    const problem = dateRangeProblem(start, end);
    if (problem === 'required') return showErrorSnackBar(s.requiredMessage(''));
    if (problem === 'startAfterEnd') return showErrorSnackBar(s.errorDateSearch);
    setLoading(true);
    try {
      // The end date is passed ahead of the start date in this call.
      const pdf = await bloc.getAccountPDFStatments(end.value, start.value, account, true);
      // No message is designed for a failed attempt; the general one says the service did not answer.
      if ((await bloc.download(pdf.fileURL)).kind === 'failed') showErrorSnackBar(s.unavailableService);
    } finally {
      // Runs after success and failure alike, so the button comes back for another try; after
      // unmounting there is no state left to update.
      if (mounted.current) setLoading(false);
    }
  };

  // While loading, the spinner takes the button's place, which keeps a second tap from starting
  // another request.
  return (
    <View style={styles.page}>
      <RequestsAppBar title={s.statement} onBack={() => AppRouter.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        {verticalSpaceMedium}
        <DateBox field={start} label={kStartPlaceholder} onPicked={setStart} />
        {verticalSpaceRegular}
        <DateBox field={end} label={kEndPlaceholder} onPicked={setEnd} />
        {verticalSpaceMedium}
        {loading ? <LoadingWidget /> : <OrvikButton label={s.send} type={ButtonType.filled} width={Infinity} onTap={() => void send()} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { paddingHorizontal: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: OrvikColors.white,
    borderColor: OrvikColors.currency,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
