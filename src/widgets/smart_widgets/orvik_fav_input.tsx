/*
 * Builds number fields with a heart button that fills them from saved entries. The kind of entry
 * decides the affix, the length limit, the messages and how a saved entry is turned into field
 * text. Both inputs look up their form control by name and pass it to useFavHeart, which opens the
 * selection sheet and writes the choice back to that control. The controller variant has its text
 * updated in the same step.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { FavoriteType } from '../../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../../models/orvik_base_favorites';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { showModalBottomSheet } from '../../orvik_ui/overlay/show_overlay';
import { OrvikInput, OrvikInput2 } from '../../orvik_ui/orvik_widgets/orvik_input';
import { useControlState, useFormControl } from '../../orvik_ui/reactive/reactive_form';
import type { TextEditingController } from '../../orvik_ui/reactive/text_editing_controller';
import type { AbstractControl } from '../../reactive_forms';
import type { OrvikFavService } from '../../services/orvik_fav_service';
import { FavSelectionBottomSheet } from '../bottom_sheets/fav_selection_bottom_sheet';
import { useFavService } from '../fav_service_lookup';
import { OrvikIcon } from '../icons/orvik_icon';
import { cardKindInfo, favKindInfo, phoneFieldValue, type FavFieldKind } from './fav_kind_info';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';

/** What a picked entry writes into its field: the 9 digits of a phone (or nothing when it has none), the number as stored otherwise. */
export function fieldValueOf(kind: FavFieldKind, favorite: OrvikBaseFavorites): string | null {
  // Phone data goes through phoneFieldValue, which may give null; other kinds pass `data` on
  // unchanged.
  return favKindInfo(kind).isPhone ? phoneFieldValue(favorite.data) : favorite.data;
}

/**
 * Calls hooks itself, so it must run on every render of the input, never behind a condition.
 */
function useFavHeart<T extends OrvikBaseFavorites>(kind: FavFieldKind, control: AbstractControl, explicit?: OrvikFavService<T>, controller?: TextEditingController): ReactNode {
  const { accentIcon } = useOrvikTheme();
  // The cast exists for the type checker only. Nothing here checks at run time that T fits `kind`;
  // that is up to the caller.
  const service = useFavService<T>(kind as FavoriteType<T> | 'student', explicit);
  const s = useKitS();
  // A locked field takes no saved entry either.
  const { disabled } = useControlState(control);
  const pick = async () => {
    const favorite = await showModalBottomSheet<T>(<FavSelectionBottomSheet kind={kind} selected={control.value as string | null} favService={service} />);
    if (!favorite) return;
    const value = fieldValueOf(kind, favorite);
    // A phone entry without a usable number leaves the field untouched instead of clearing it.
    if (value === null) return;
    control.setValue(value);
    // With a controller the value has two holders, the form control and the controller's text, and
    // both must get it or they drift apart. OrvikFavInput passes none, so there the control alone
    // is set.
    controller?.setText(value);
  };
  // `disabled` both removes the press handler and is announced to screen readers, so the two
  // cannot differ.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={favKindInfo(kind).heading(s)} accessibilityState={{ disabled }} onPress={disabled ? undefined : () => void pick()} style={touchArea(20)}>
      <OrvikIcon name="heart" size={20} color={accentIcon} />
    </Pressable>
  );
}

export interface OrvikFavInputProps<T extends OrvikBaseFavorites> {
  /**
   * Must name a control of the surrounding form; the heart and the input both work on it.
   */
  controlName: string;
  kind: FavFieldKind;
  label?: string;
  favService?: OrvikFavService<T>;
}

/** A number field that can be filled from the saved entries of its kind. */
export function OrvikFavInput<T extends OrvikBaseFavorites>({ controlName, kind, label, favService }: OrvikFavInputProps<T>) {
  const s = useKitS();
  const control = useFormControl(controlName);
  const info = favKindInfo(kind);
  const kindLabel = info.label(s);
  // A caller's label changes the visible label and the hint, while the validation messages below
  // still use the kind's own label.
  const shown = label ?? kindLabel;
  const heart = useFavHeart(kind, control, favService);
  return (
    <OrvikInput
      controlName={controlName}
      label={shown}
      hint={s.enterField(shown)}
      keyboardType="number-pad"
      textInputAction="next"
      textDirection="ltr"
      affixText={info.affix}
      maxLength={info.maxLength}
      validationMessages={(m) => info.messages(m, info.label(m))}
      suffixIcon={heart}
    />
  );
}

/** The same on a text controller; the label is the caller's, and a student number is treated as a card. */
export function OrvikFavInput2<T extends OrvikBaseFavorites>({
  controlName,
  kind,
  label,
  favService,
  controller,
  prefixIcon,
}: Omit<OrvikFavInputProps<T>, 'label'> & { label: string; controller: TextEditingController; prefixIcon?: ReactNode }) {
  const s = useKitS();
  const control = useFormControl(controlName);
  // For "student" only the affix, length limit and messages come from the card settings. The heart
  // on the next line still receives "student", so the saved entries, the sheet and the button's
  // spoken label follow the student kind.
  const info = kind === 'student' ? cardKindInfo : favKindInfo(kind);
  const heart = useFavHeart(kind, control, favService, controller);
  return (
    <OrvikInput2
      controlName={controlName}
      controller={controller}
      label={label}
      hint={s.enterField(label)}
      textInputAction="next"
      textDirection="ltr"
      affixText={info.affix}
      maxLength={info.maxLength}
      prefixIcon={prefixIcon}
      validationMessages={(m) => info.messages(m, info.label(m))}
      suffixIcon={heart}
    />
  );
}
