import { FormControl, Validators, type ValidatorFn } from '../../reactive_forms';
import { MobileServiceProvider } from '../helpers/mobile_service_provider_enum';
import { VeskValidators } from '../helpers/vesk_validators';
import type { BehaviorCtor } from './behavior_mixin_types';

function phoneValidators(provider: MobileServiceProvider | undefined): ValidatorFn[] {
  const rules = [Validators.required, Validators.number, VeskValidators.containSpace, Validators.minLength(9), Validators.maxLength(9), Validators.pattern('(^1|^9)')];
  if (provider === MobileServiceProvider.zain || provider === MobileServiceProvider.mtn) rules.push(Validators.pattern('^9'));
  else if (provider === MobileServiceProvider.sudani) rules.push(Validators.pattern('^1'));
  return rules;
}

/** Adds the "phone" control: the 9 digits typed after the shown "249", with the operator's first-digit rule. */
export function PhoneBehaivorMixin<TBase extends BehaviorCtor>(Base: TBase) {
  abstract class WithPhone extends Base {
    provider?: MobileServiceProvider;
    private phoneControllerSet = false;

    /** Adds "phone" once; a second call does nothing. */
    setPhoneController(provider?: MobileServiceProvider): void {
      if (this.phoneControllerSet) return;
      this.phoneControllerSet = true;
      this.provider = provider;
      this.formGroup.addControl('phone', new FormControl<string | null>('', phoneValidators(provider)));
    }

    get phoneCont(): FormControl<string | null> {
      return this.formGroup.control('phone') as FormControl<string | null>;
    }

    /** "0" and the 9 digits when the phone is valid; undefined otherwise. */
    get phoneNumber(): string | undefined {
      const control = this.phoneCont;
      return control.valid ? `0${control.value ?? ''}` : undefined;
    }

    /** Takes "0" + 9 digits or "+249" + 9 digits down to the 9 digits; any other text is stored as it is. */
    set phoneNumber(value: string | null | undefined) {
      if (value === null || value === undefined) return;
      let digits = value;
      if (value.length === 10 && value.startsWith('0')) digits = value.slice(1);
      else if (value.length === 13 && value.startsWith('+249')) digits = value.slice(4);
      this.phoneCont.setValue(digits);
    }
  }
  return WithPhone;
}
