/*
 * Renders the two dialog buttons and checks what a user gets from them: the confirm button's fill
 * per colour scheme and its press action, and the cancel button's caption per language and the
 * answer it gives. Fills are read from the rendered tree, while the cancel button's answer is
 * caught by a provider wrapped around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { S } from '../i18n/S';
import { ButtonCancel } from './ButtonCancel';
import { ButtonConfirm } from './ButtonConfirm';
import { DialogAnswerProvider } from './DialogAnswer';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * Climbs from the caption's parent towards the root and returns the first background colour met,
 * so the nearest filled ancestor wins. Gives undefined when no ancestor has one.
 */
function fillOf(caption: string): string | undefined {
  let node = screen.getByText(caption).parent;
  while (node) {
    const { backgroundColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (backgroundColor) return String(backgroundColor);
    node = node.parent;
  }
  return undefined;
}

describe('ButtonConfirm', () => {
  // Without a colour the fill follows the scheme; a given colour, here #FF0000, is expected
  // unchanged in both.
  it.each([
    ['light', undefined, '#1CADFE'],
    ['dark', undefined, '#1180BE'],
    ['light', '#FF0000', '#FF0000'],
    ['dark', '#FF0000', '#FF0000'],
  ] as const)('on a %s device with colour %s is filled %s', (scheme, color, fill) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    render(<ButtonConfirm text="Yes" color={color} onPressed={() => {}} />);
    expect(fillOf('Yes')).toBe(fill);
  });

  it('runs its action on a press', () => {
    const onPressed = jest.fn();
    render(<ButtonConfirm text="Yes" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonCancel', () => {
  it.each([
    ['en', 'Cancel'],
    ['es', 'Cancelar'],
  ] as const)('closes its dialog answering false (%s caption %s)', (language, caption) => {
    void S.load({ languageCode: language });
    const onAnswer = jest.fn();
    render(
      <DialogAnswerProvider onAnswer={onAnswer}>
        <ButtonCancel />
      </DialogAnswerProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(false);
  });
});
