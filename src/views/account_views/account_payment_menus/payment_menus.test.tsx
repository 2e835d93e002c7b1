/*
 * Renders the operator menus and the biller list through the kit harness and checks what their
 * rows draw and do. Rows are found by button role and accessible name, and the helpers then search
 * inside that row alone, so a neighbouring row's mark can't satisfy a check. Titles come from the
 * localisation object, while operator colours, sizes and picture paths are written out as
 * literals.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '../../../generated/l10n';
import { BillerDetailArgs } from '../../../models/biller_detail_args';
import { GridItemModel } from '../../../models/grid_item_model';
import { OrvikColors, contrastRatio, iconOn } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { kEnTextTheme, slotStyle } from '../../../orvik_ui/orvik_shared/orvik_text_styles';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { OrvikIcon } from '../../../widgets/icons/orvik_icon';
import { accountServices } from '../account_main_view/account_items';
import { billOperatorItems, telecomCategoryItems, topupOperatorItems } from './account_payment_menus';
import { BillerDetailView } from './biller_detail_view';
import { PaymentMenuView } from './payment_menu_view';

/**
 * A function rather than a constant, so `S.current` is read when a test runs and not while the
 * module loads.
 */
const s = () => S.current;
const row = (name: string) => within(screen.getByRole('button', { name }));
/**
 * Flattened because a React Native style prop may be a nested array, and `toMatchObject` needs one
 * plain object.
 */
const boxOf = (name: string, path: string) => StyleSheet.flatten(row(name).getByTestId(`picture:${path}`).props.style);
/**
 * Reads the colour prop handed to the icon component. The circle's test ID carries the icon name,
 * so a row drawing another icon fails here too.
 */
const iconColour = (name: string, icon: string) => within(row(name).getByTestId(`menu-icon:${icon}`)).UNSAFE_getByType(OrvikIcon).props.color;

// Undoes the `pushNamed` spy, so it can't leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the operator menus', () => {
  it.each([
    ['top-up', topupOperatorItems, ['zain', 'mtn', 'sudani'] as const],
    ['bill', billOperatorItems, ['zain', 'sudani'] as const],
  ])('the %s operators show their pictures at 54, tinted in the operator colour', async (_menu, items, operators) => {
    await renderKit(<PaymentMenuView title={() => 'Operators'} items={items} />);
    const colours = { zain: '#14AE87', mtn: '#E1AA06', sudani: '#2875C4' };
    for (const name of operators) {
      const title = s().company(s()[name]);
      expect(boxOf(title, `assets/icons/icon-${name}@3x.png`)).toMatchObject({ width: 54, height: 54 });
      // The colour is checked on the item data, not on the drawn picture; if no item has this
      // title the result is undefined and the check fails as well.
      expect(items(s()).find((i) => i.title === title)?.color).toBe(colours[name]);
    }
  });

  it('the top-up/bill menu draws its phone in a colour that stands out on the accent circle', async () => {
    await renderKit(<PaymentMenuView title={() => 'Telecom'} items={telecomCategoryItems} />);
    // Checks a ratio instead of a fixed colour, so the icon's colour may change as long as it
    // keeps a contrast of at least 3 with the circle.
    expect(contrastRatio(iconColour(s().topup(''), 'phone'), OrvikColors.accent)).toBeGreaterThanOrEqual(3);
  });
});

describe('the biller sub-menu', () => {
  it.each([
    ['an item with an image and an icon shows the image at height 40', new GridItemModel({ title: 'Both', image: 'assets/icons/alqabs.png', icon: 'bank' }), 'picture', 'assets/icons/alqabs.png'],
    ['an item with neither shows the "abc" icon in the colour that stands out on the circle', new GridItemModel({ title: 'Neither' }), 'abc', iconOn(OrvikColors.accent)],
    ['an item with an icon and a colour shows that icon in that colour', new GridItemModel({ title: 'Coloured', icon: 'bank', color: '#C62828' }), 'bank', '#C62828'],
  ])('%s', async (_case, item, mark, expected) => {
    await renderKit(<BillerDetailView args={new BillerDetailArgs([item], 'Details')} />);
    // `mark` has two uses: 'picture' selects the image checks, and any other value is the name of
    // the icon the row must draw.
    if (mark === 'picture') {
      expect(StyleSheet.flatten(row(item.title).getByTestId(`picture:${expected}`).props.style)).toMatchObject({ height: 40 });
      // This item also names the icon 'bank', so its absence shows that the image replaces the
      // icon and isn't drawn beside it.
      expect(row(item.title).queryByTestId(`menu-icon:${item.icon}`)).toBeNull();
    } else expect(iconColour(item.title, mark)).toBe(expected);
    // The title in subtitle1.
    expect(StyleSheet.flatten(row(item.title).getByText(item.title).props.style)).toMatchObject(slotStyle(kEnTextTheme.slots.titleMedium));
  });

  it('the services list hands the Schools and Customs rows to the sub-menu; Alqabs opens its route, Customs nothing', async () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    const argsOf = (title: string) => accountServices(s()).find((i) => i.title === title)?.args as BillerDetailArgs;
    // `tile` is the row's title in the services list and `title` the biller's inside the sub-menu;
    // they differ for Schools and are the same for Customs.
    for (const [tile, title, picture] of [
      [s().schools, s().alqabsSchool, 'assets/icons/alqabs.png'],
      [s().customs, s().customs, 'assets/icons/customs.png'],
    ]) {
      const args = argsOf(tile);
      expect(args.title).toBe(s().details);
      const view = await renderKit(<BillerDetailView args={args} />);
      expect(row(title).getByTestId(`picture:${picture}`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: title }));
      view.unmount();
    }
    // Both rows were pressed but one call is recorded, so the Customs tap navigated nowhere.
    expect(push.mock.calls).toEqual([['/Alqabs-route', undefined]]);
  });
});

