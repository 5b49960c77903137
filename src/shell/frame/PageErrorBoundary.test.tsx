import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHarness } from '#/ui/testing/harness';
import { PageErrorBoundary, PageFailureContext } from './PageErrorBoundary';
import { PageRenderFailed } from './PageStandIn';

describe('PageErrorBoundary', () => {
  it('keeps a render error in its page, reports it with the route, and "Try again" builds the page anew', () => {
    let failing = true;
    function Flaky() {
      if (failing) throw new Error('page broke');
      return <Text>page</Text>;
    }
    const report = jest.fn();
    // React logs what a boundary catches; the report is what this test looks at.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppHarness>
        <PageFailureContext.Provider value={{ report, Failed: PageRenderFailed }}>
          <Text>beside</Text>
          <PageErrorBoundary route="/about">
            <Flaky />
          </PageErrorBoundary>
        </PageFailureContext.Provider>
      </AppHarness>,
    );
    logged.mockRestore();

    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('page broke'), '/about');
    expect(screen.getByText('beside')).toBeTruthy();
    expect(screen.queryByText('page')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('page')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
