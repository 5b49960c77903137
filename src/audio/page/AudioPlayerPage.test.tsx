import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlaylistDefinition } from '#/definition/playlist';
import { audioPlayerDefinition } from '#/app/generated/generatedDefinition';
import { audioPlayerTheme } from '#/app/generated/generatedThemes';
import { AudioHarness, flush, playerPageTestSetUp } from '#/audio/testing/audioHarness';
import { playerDefinition } from '#/definition/testing/screens';
import { AudioHandlerRegistry } from '#/audio/audioService';
import { AudioPlayerPage } from './AudioPlayerPage';

playerPageTestSetUp();

describe('AudioPlayerPage', () => {
  it('shows the loaded tracks with the first one selected, and then the set-as menu', async () => {
    render(
      <AudioHarness>
        <AudioPlayerPage definition={audioPlayerDefinition()} />
      </AudioHarness>,
    );
    await flush();
    expect(screen.getByTestId('player-title')).toHaveTextContent('Sound 1');
    expect(screen.getByTestId('set-as-menu-button')).toBeTruthy();
    // The track list's rows are out of reach until the list opens.
    expect(screen.queryAllByRole('button', { name: /^Sound \d+ - Sound \d+$/ })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist' }));
    expect(screen.getAllByRole('button', { name: /^Sound \d+ - Sound \d+$/ })).toHaveLength(30);
    // Nothing needs the handler while the page does not own playback.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Loop' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  it('a row tapped while not owning only selects it', async () => {
    render(
      <AudioHarness>
        <AudioPlayerPage definition={audioPlayerDefinition()} />
      </AudioHarness>,
    );
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Playlist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sound 4 - Sound 4' }));
    await flush();
    expect(screen.getByTestId('player-title')).toHaveTextContent('Sound 4');
    expect(AudioHandlerRegistry.instance.currentHandler).toBeUndefined();
  });

  it('shows the error panel for an empty playlist, without set-as actions', async () => {
    const definition = playerDefinition({
      theme: audioPlayerTheme(),
      playlist: PlaylistDefinition.create({ tracks: [] }),
    });
    render(
      <AudioHarness>
        <AudioPlayerPage definition={definition} />
      </AudioHarness>,
    );
    await flush();
    expect(screen.getByText('No audio tracks found')).toBeTruthy();
    expect(
      screen.getByText('No audio tracks have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('set-as-menu-button')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set as ringtone' })).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('No audio tracks found')).toBeTruthy();
  });
});
