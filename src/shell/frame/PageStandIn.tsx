import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { argbToColor } from '#/kit/argb';
import { ErrorPanel } from '#/ui/ErrorPanel';
import { usePageTheme } from '#/ui/pageTheme';
import { PageScaffold } from './PageScaffold';

const PAGE_FAILED_TITLE = 'Something went wrong';
const FAILURE_MESSAGES = {
  render: 'This page could not be shown.',
  load: 'This page could not be loaded. Check the connection and try again.',
} as const;

/** What a page shows in its frame while its own view is not there. */
export interface PageStandInProps {
  readonly definition: ScreenDefinition;
  /** Given once the page has failed: builds or loads it again. */
  readonly retry?: () => void;
}

/** A page whose code is still loading (a progress ring) or failed to load (the error panel). */
export function PageLoading({ definition, retry }: PageStandInProps) {
  return <PageScaffold definition={definition} body={<PageBodyLoading retry={retry} />} />;
}

/** The same in place of a page's body, inside a frame the caller draws. */
export function PageBodyLoading({ retry }: { retry?: () => void }) {
  return retry ? <FailedPanel reason="load" retry={retry} /> : <ProgressBody />;
}

/** The page's frame with an error panel in place of its body (the panel alone without a screen). */
function PageFailed(props: {
  definition?: ScreenDefinition;
  reason: keyof typeof FAILURE_MESSAGES;
  retry: () => void;
}) {
  const { definition, reason, retry } = props;
  const panel = <FailedPanel reason={reason} retry={retry} />;
  return definition ? <PageScaffold definition={definition} body={panel} /> : panel;
}

/** A page that failed to render: its frame around the error panel. */
export function PageRenderFailed(props: { definition?: ScreenDefinition; retry: () => void }) {
  return <PageFailed {...props} reason="render" />;
}

function FailedPanel(props: { reason: keyof typeof FAILURE_MESSAGES; retry: () => void }) {
  return (
    <View style={styles.centred}>
      <ErrorPanel
        title={PAGE_FAILED_TITLE}
        message={FAILURE_MESSAGES[props.reason]}
        onRetry={props.retry}
      />
    </View>
  );
}

function ProgressBody() {
  const theme = usePageTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator
        size={40}
        color={argbToColor(theme.onMainColor)}
        accessibilityLabel="Loading"
        testID="page-loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
