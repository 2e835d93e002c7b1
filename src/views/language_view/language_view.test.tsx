/*
 * Checks the language screen with a real language holder over preferences kept in memory. One test
 * taps the language already in use, the other switches and follows the change through the holder,
 * the stored value and the selected radio button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainBloc } from '../../main_bloc';
import { AppTokens } from '../../my_app_tokens';
import { MemoryPreferences } from '../../platform/preferences';
import { PrefRepo } from '../../repo/pref_repo';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { initOrvikInfo } from '../../utils/orvik_info';
import { provide } from '../../utils/provider/provider';
import { LanguageView } from './language_view';

describe('LanguageView', () => {
  // Starts in English and hands back the holder, the spy and the preferences, so a test can look
  // at each stage of a switch.
  async function mount() {
    initOrvikInfo('51', 'en', 'device');
    const prefs = new MemoryPreferences();
    const bloc = new MainBloc(new PrefRepo(prefs), 'en');
    // The spy records calls but still runs the real method, which the switching test relies on.
    const change = jest.spyOn(bloc, 'handleLangChange');
    await renderKit(<LanguageView />, { provisions: [provide(AppTokens.MainBloc, () => bloc)] });
    return { bloc, change, prefs };
  }

  it('tapping the current language changes nothing', async () => {
    const { change } = await mount();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(change).not.toHaveBeenCalled();
  });

  it('tapping the other language switches, stores it and moves the selection', async () => {
    const { change, prefs, bloc } = await mount();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // The async act lets the switch and the redraw it causes finish before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Arabic' })));
    expect(change).toHaveBeenCalledWith('ar');
    expect(bloc.state.locale).toBe('ar');
    expect(prefs.values.get('AppLang')).toBe('ar');
    expect(screen.getByRole('radio', { name: 'Arabic' })).toBeChecked();
  });
});
