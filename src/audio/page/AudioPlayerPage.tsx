import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import {
  copyAudioPlayerWithActions,
  type AudioPlayerScreenDefinition,
} from '#/definition/audioPlayerScreen';
import { argbToColor } from '#/kit/argb';
import { PageScaffold } from '#/shell';
import { usePageTheme } from '#/ui/pageTheme';
import { SNACK_BAR_DURATION_MS, useSnackBars } from '#/ui/snackBars';
import { textStyleToRN } from '#/theme/rnStyle';
import { PanelAnimation } from '#/audio/controls/panelAnimation';
import { TrackView } from '#/audio/controls/TrackView';
import { buildSetAsActions } from '#/audio/setAs/buildSetAsActions';
import {
  actionsVisibleFor,
  pageActions,
  pageBodyRebuilds,
  pageListenerRuns,
  playlistKey,
  showsErrorSnackBar,
} from './pageRules';
import { usePlayerController, usePlayerState } from '#/audio/pagePlayer';
import { PlayerControllerProvider } from './PlayerControllerProvider';

const PANEL_MS = 200;

/**
 * The screen of an audio player definition: its own player controller, the page frame with
 * the set-as actions once the tracks have loaded, the player's errors as snack bars, and
 * the player, the error panel or a progress indicator as body.
 */
export function AudioPlayerPage({ definition }: { definition: AudioPlayerScreenDefinition }) {
  const [panelAnimation] = useState(() => new PanelAnimation(PANEL_MS));
  useEffect(() => () => panelAnimation.dispose(), [panelAnimation]);
  const [actionsVisible, setActionsVisible] = useState(false);

  const frameDefinition = useMemo(
    () =>
      copyAudioPlayerWithActions(
        definition,
        pageActions(definition, actionsVisible, buildSetAsActions),
      ),
    [definition, actionsVisible],
  );
  const key = useMemo(() => playlistKey(definition.playlist), [definition.playlist]);
  return (
    <PlayerControllerProvider key={key} definition={definition}>
      <PageScaffold
        definition={frameDefinition}
        body={
          <PlayerBody
            definition={definition}
            panelAnimation={panelAnimation}
            onActionsVisible={setActionsVisible}
          />
        }
      />
    </PlayerControllerProvider>
  );
}

/** The consumer of the controller's states: the page's listener and the track view. */
function PlayerBody({
  definition,
  panelAnimation,
  onActionsVisible,
}: {
  definition: AudioPlayerScreenDefinition;
  panelAnimation: PanelAnimation;
  onActionsVisible: (visible: boolean) => void;
}) {
  const controller = usePlayerController();
  const snackBars = useSnackBars();
  const theme = usePageTheme();

  const onState = useEffectEvent((next: typeof controller.state) => {
    onActionsVisible(actionsVisibleFor(next));
    if (!showsErrorSnackBar(next)) return;
    snackBars.hideCurrent();
    snackBars.show({
      text: next.message.text,
      durationMs: SNACK_BAR_DURATION_MS,
      style: { backgroundColor: argbToColor(theme.mainColor) },
      textStyle: { ...textStyleToRN(theme.onMainTextTheme.bodyText2), fontWeight: '400' },
    });
  });
  useEffect(() => {
    // What the listener would have seen before it was subscribed: the tracks may have loaded.
    onActionsVisible(actionsVisibleFor(controller.state));
    return controller.subscribe((previous, next) => {
      if (pageListenerRuns(previous, next)) onState(next);
    });
  }, [controller, onActionsVisible]);

  const state = usePlayerState(pageBodyRebuilds);
  return <TrackView state={state} panelAnimation={panelAnimation} definition={definition} />;
}
