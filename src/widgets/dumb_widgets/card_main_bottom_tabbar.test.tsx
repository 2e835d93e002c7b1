/*
 * Checks the bottom tab bar against a real `TabController`, with changes coming from both
 * directions: a press must reach the controller, and a move made on the controller must reach the
 * bar. Selection is checked through accessibility state and icon size, 24 for the chosen tab and
 * 20 for the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { TabController } from '../smart_widgets/tab_controller';
import { CardMainBottomTabbar } from './card_main_bottom_tabbar';

/**
 * Reads the drawn width from the tab's SVG. `findByType` throws unless it finds exactly one match,
 * so a tab with no icon or two icons fails here too.
 */
const iconSize = (label: string) => {
  const tab = screen.getByRole('tab', { name: label });
  return tab.findByType(Svg).props.width;
};

describe('CardMainBottomTabbar', () => {
  test('opens on the home tab, drawn larger', async () => {
    await renderKit(<CardMainBottomTabbar controller={new TabController(4)} />);
    expect(screen.getByRole('tab', { name: 'Balance' })).toBeSelected();
    expect([iconSize('Balance'), iconSize('Settings')]).toEqual([24, 20]);
  });

  test('tapping the gear selects settings: its icon grows and the home icon shrinks', async () => {
    const controller = new TabController(4);
    await renderKit(<CardMainBottomTabbar controller={controller} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(controller.index).toBe(3);
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
    expect([iconSize('Balance'), iconSize('Settings')]).toEqual([20, 24]);
  });

  test('follows a change made by the shell', async () => {
    const controller = new TabController(4);
    await renderKit(<CardMainBottomTabbar controller={controller} />);
    // The controller is changed outside any React event, so `act` is needed to flush the resulting
    // render before the checks.
    act(() => controller.animateTo(1));
    expect(screen.getByRole('tab', { name: 'Services' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Balance' })).not.toBeSelected();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Balance', 'Services', 'Transaction History', 'Settings']);
  });
});
