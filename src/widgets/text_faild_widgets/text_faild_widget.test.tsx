/*
 * Drives the field through its label as a user would, and checks what reaches the controller, when
 * the validator's message shows and when the length limit applies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '../../orvik_ui/reactive/text_editing_controller';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { TextFaildWidget } from './text_faild_widget';

describe('TextFaildWidget', () => {
  test('writes the controller and shows the validator message once typed', async () => {
    const controller = new TextEditingController();
    await renderKit(<TextFaildWidget controller={controller} labelText="Phone" validator={(v) => (v.length < 10 ? 'Too short' : '')} />);
    // The empty text already fails the validator, yet an untouched field must not complain.
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Phone'), '0912');
    expect(controller.text).toBe('0912');
    expect(screen.getByText('Too short')).toBeTruthy();
    // Ten characters satisfy the validator, which then returns an empty text, and the field must
    // treat that as no message.
    fireEvent.changeText(screen.getByLabelText('Phone'), '0912345678');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  test.each([
    [false, undefined],
    [true, 10],
  ])('with hasMaxLength %p the length limit is %p', async (hasMaxLength, limit) => {
    // The limit of 10 is passed in both cases, so the flag alone decides whether it reaches the
    // input.
    await renderKit(<TextFaildWidget controller={new TextEditingController()} labelText="Name" hasMaxLength={hasMaxLength} maxLength={10} />);
    expect(screen.getByLabelText('Name').props.maxLength).toBe(limit);
  });
});
