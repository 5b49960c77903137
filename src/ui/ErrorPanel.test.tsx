/*
 * Renders the error panel inside a Paper provider and checks what the user sees: the texts, the
 * retry button and the button's casing under Material 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';

import { ErrorPanel } from './ErrorPanel';

describe('ErrorPanel', () => {
  it('shows the title, the message and "Try again", which retries', () => {
    const onRetry = jest.fn();
    render(
      <PaperProvider>
        <ErrorPanel title="No audio tracks found" message="Please try later." onRetry={onRetry} />
      </PaperProvider>,
    );
    expect(screen.getByText('No audio tracks found')).toBeOnTheScreen();
    expect(screen.getByText('Please try later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without a message shows only the title and the button', () => {
    render(
      <PaperProvider>
        <ErrorPanel title="Failed" onRetry={jest.fn()} />
      </PaperProvider>,
    );
    // The pattern matches every non-empty text, so an empty message element would pass unseen but
    // any extra wording fails; `flat` evens out children given as arrays.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts.flat()).toEqual(['Failed', 'Try again']);
  });

  it('writes "Try again" as it stands under the Material 2 theme of the app', () => {
    render(
      <PaperProvider theme={MD2LightTheme}>
        <ErrorPanel title="Failed" onRetry={jest.fn()} />
      </PaperProvider>,
    );
    // Paper capitalises Material 2 button labels through `textTransform`, leaving the string
    // unchanged, so the flattened style has to be checked.
    const style = StyleSheet.flatten(screen.getByText('Try again').props.style);
    expect(style.textTransform).not.toBe('uppercase');
  });
});
