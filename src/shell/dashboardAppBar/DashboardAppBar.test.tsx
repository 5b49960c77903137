import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { dashboard2Theme } from '#/app/generated/generatedThemes';
import type { AppBarAction } from '#/definition/appBarAction';
import { PageThemeProvider } from '#/ui/pageTheme';
import { SearchBarScope } from '#/shell/search/searchScope';
import { DashboardAppBar, DashboardAppBarBackground } from './DashboardAppBar';
import { fakeTimersInEachViewTest } from '#/kit/testing/fakeTimers';

fakeTimersInEachViewTest();

function actions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_unused, index) => ({
    key: `a${index}`,
    view: <Text>{`action ${index + 1}`}</Text>,
    menuEntry: { child: <Text>{`entry ${index + 1}`}</Text>, onSelect: jest.fn() },
  }));
}

function renderBar(props: Partial<Parameters<typeof DashboardAppBar>[0]> = {}) {
  return render(
    <PaperProvider>
      <PageThemeProvider theme={dashboard2Theme()}>
        <SearchBarScope>
          <DashboardAppBar
            showLeading={false}
            headerHeight={56}
            bodyScrolled={false}
            actions={[]}
            title="Brisvale"
            toolbarBackground={<DashboardAppBarBackground />}
            onSearch={jest.fn()}
            actionContext={{}}
            {...props}
          />
        </SearchBarScope>
      </PageThemeProvider>
    </PaperProvider>,
  );
}

describe('DashboardAppBar', () => {
  it('is as tall as its full extent, in the bar colour of the theme, with its title', () => {
    renderBar();
    expect(screen.getByTestId('dashboard-app-bar')).toHaveStyle({
      height: 56,
      backgroundColor: 'rgb(255, 25, 3)',
      elevation: 0,
    });
    expect(screen.getByText('Brisvale')).toBeOnTheScreen();
  });

  it.each([
    [false, undefined, 0],
    [true, undefined, 4],
    [true, 8, 8],
  ])('body scrolled %p with elevation %p: elevation %p', (bodyScrolled, elevation, shown) => {
    renderBar({ bodyScrolled, elevation });
    expect(screen.getByTestId('dashboard-app-bar')).toHaveStyle({ elevation: shown });
  });

  it('shows two actions and an overflow menu from four actions on', () => {
    renderBar({ actions: actions(4) });
    expect(screen.getByText('action 1')).toBeOnTheScreen();
    expect(screen.getByText('action 2')).toBeOnTheScreen();
    expect(screen.queryByText('action 3')).toBeNull();
    expect(screen.getByLabelText('Show menu')).toBeOnTheScreen();
  });

  it('runs a chosen menu entry with the action context it was given', async () => {
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { measureInWindow: jest.Mock };
    nativeMethods.measureInWindow.mockImplementation((callback) => callback(0, 0, 48, 48));
    const list = actions(5);
    const actionContext = { frame: 'dashboard header' };
    renderBar({ actions: list, actionContext });
    fireEvent.press(screen.getByLabelText('Show menu'));
    await act(async () => {});
    fireEvent.press(screen.getByText('entry 4'));
    expect(list[3].menuEntry.onSelect).toHaveBeenCalledTimes(1);
    expect((list[3].menuEntry.onSelect as jest.Mock).mock.calls[0][0]).toBe(actionContext);
    nativeMethods.measureInWindow.mockReset();
  });
});
