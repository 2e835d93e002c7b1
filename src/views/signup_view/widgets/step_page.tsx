/*
 * Lays out what the sign-up steps share and ties it to their form group. The group is passed on
 * through ReactiveForm, so the fields given as children need only name their control, while the
 * button follows the group's status.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrvikButton } from '../../../orvik_ui/orvik_widgets/orvik_button';
import { ReactiveForm, useControlState } from '../../../orvik_ui/reactive/reactive_form';
import type { FormGroup } from '../../../reactive_forms';

/** One sign-up step: its fields at the top and its button, off while the form is invalid, at the bottom end. */
export function StepPage({ formGroup, label, onTap, busy = false, children }: { formGroup: FormGroup; label: string; onTap: () => void; busy?: boolean; children: ReactNode }) {
  // Subscribes to the whole group, so a rule across fields, such as the matching passwords,
  // switches the button too and not just each field's own rules.
  const form = useControlState(formGroup);
  return (
    <ReactiveForm formGroup={formGroup}>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          {children}
        </ScrollView>
        <View style={styles.button}>
          <OrvikButton label={label} onTap={onTap} width={120} isLoading={busy} isDisabled={form.status === 'INVALID'} />
        </View>
      </View>
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  fields: { flexGrow: 1 },
  button: { alignItems: 'flex-end', paddingTop: 16 },
});
