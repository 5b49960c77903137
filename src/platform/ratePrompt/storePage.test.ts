import type { RatePromptSettings } from './interface';
import { createStorePageOpener } from './storePage';

const SETTINGS: RatePromptSettings = {
  preferencesPrefix: 'rateApp_',
  storeIdentifier: 'com.example.app',
  secondStoreIdentifier: '',
  conditions: [],
};

describe('store page opener', () => {
  it.each([
    ['no review flow', undefined, [], ['https://store.test/details?id=com.example.app']],
    ['a review flow with no action', false, [], ['https://store.test/details?id=com.example.app']],
    ['a review flow', true, ['review'], []],
  ])('with %s', async (_name, hasAction, reviews, links) => {
    const asked: string[] = [];
    const opened: string[] = [];
    const open = createStorePageOpener({
      openLink: async (url) => {
        opened.push(url);
      },
      storePageUrl: (id) => `https://store.test/details?id=${id}`,
      review:
        hasAction === undefined
          ? undefined
          : {
              hasAction: async () => hasAction,
              requestReview: async () => {
                asked.push('review');
              },
            },
    });
    await open(SETTINGS);
    expect(asked).toEqual(reviews);
    expect(opened).toEqual(links);
  });
});
