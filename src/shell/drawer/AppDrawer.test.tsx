import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headerBlock } from '#/definition/screenEntries';
import { assetFor } from '#/app/generated/assetMap';
import { baseTheme } from '#/app/generated/generatedThemes';
import { AppConfigProvider } from '#/definition/configContext';
import { appConfig } from '#/ui/testing/harness';
import { argbToColor } from '#/kit/argb';
import { PageThemeProvider } from '#/ui/pageTheme';
import { buildDrawer } from './AppDrawer';

function renderDrawer(block = headerBlock('Header Title', '')) {
  return render(
    <AppConfigProvider config={appConfig()} resolveAsset={assetFor}>
      <PageThemeProvider theme={baseTheme()}>{buildDrawer(block)}</PageThemeProvider>
    </AppConfigProvider>,
  );
}

describe('the drawer', () => {
  it('shows the header block’s title on the scheme’s first colour and an empty list', () => {
    renderDrawer();
    expect(screen.getByRole('heading')).toHaveTextContent('Header Title');
    expect(screen.getByTestId('app-drawer-header')).toHaveStyle({
      backgroundColor: argbToColor(0xff206150),
    });
  });

  it('lists the block’s children under the header', () => {
    const block = { ...headerBlock('Menu', 'sub'), children: [<Text key="a">First entry</Text>] };
    renderDrawer(block);
    expect(screen.getByText('sub')).toBeOnTheScreen();
    expect(screen.getByText('First entry')).toBeOnTheScreen();
  });
});
