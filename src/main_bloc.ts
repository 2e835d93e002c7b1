import type { IPrefRepo } from './interfaces/i_pref_repo';
import { MainState } from './main_state';
import { Cubit } from './utils/bloc/state_holder';
import { OrvikInfo } from './utils/orvik_info';

/** Holds the app language; a switch is stored, published and sent with later requests. */
export class MainBloc extends Cubit<MainState> {
  constructor(
    private readonly prefRepo: IPrefRepo,
    initialLocale: string,
  ) {
    super(new MainState(initialLocale));
  }

  /** Switches to `locale`, or without one toggles the stored language between English and Arabic. */
  async handleLangChange(locale?: string): Promise<void> {
    const next = locale ?? ((await this.prefRepo.preferredLocale()) === 'en' ? 'ar' : 'en');
    await this.prefRepo.setPreferredlocale(next);
    this.emit(this.state.copywith(next));
    OrvikInfo.instance.locale = next;
  }
}
