import * as generated from '#/app/generated/generatedDefinition';
import { screenImages } from './screenImages';

describe('screenImages', () => {
  it.each([
    [
      "dashboard 1: its background, then the button's picture (the spacer has none)",
      generated.dashboard1Definition,
      () => [
        generated.dashboard1Definition().backgroundImage,
        generated.dashboardButtonItem().image,
      ],
    ],
    [
      "dashboard 2: its background, then its cards' pictures (the native ad has none)",
      generated.dashboard2Definition,
      () => [
        generated.dashboard2Definition().backgroundImage,
        generated.dashboardCardItem().image,
        generated.playerButtonItem().image,
        generated.ratingUsLinkCard().image,
        generated.discoverOurStoreLinkCard().image,
      ],
    ],
    [
      'the player: its background alone',
      generated.audioPlayerDefinition,
      () => [generated.audioPlayerDefinition().backgroundImage],
    ],
    ['the about page: no background, no pictures', generated.aboutDefinition, () => []],
  ])('%s', (_name, definition, expected) => {
    const images = screenImages(definition(), generated.screens());
    expect(images).toEqual(expected());
    expect(images.every((image) => typeof image === 'string')).toBe(true);
  });
});
