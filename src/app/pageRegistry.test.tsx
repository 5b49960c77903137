import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './pageRegistry';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyPage', () => {
  it('renders nothing until its code has loaded, then the page with its props', async () => {
    let resolve: (page: typeof Shown) => void = () => {};
    const { Page } = lazyPage(() => new Promise<typeof Shown>((done) => (resolve = done)));
    render(<Page label="player" />);
    expect(screen.queryByText('player')).toBeNull();
    resolve(Shown);
    await waitFor(() => expect(screen.getByText('player')).toBeTruthy());
  });

  it('renders a preloaded page at once and loads its code only once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const { Page, preload } = lazyPage(load);
    await preload();
    render(<Page label="player" />);
    expect(screen.getByText('player')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Shown);
    const { Page, preload } = lazyPage(load);
    await expect(preload()).rejects.toThrow('chunk failed');
    render(<Page label="player" />);
    await waitFor(() => expect(screen.getByText('player')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
