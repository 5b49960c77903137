import { defineRecord } from '#/kit/valueRecord';
import type { AppBarAction } from './appBarAction';
import {
  EVERY_SCREEN,
  NO_VALUES,
  screenEquality,
  type Init,
  type ScreenDefinitionBase,
} from './screenDefinitions';

export interface AboutScreenDefinition extends ScreenDefinitionBase {
  readonly kind: 'about';
  /** The one-word edition caption shown under the app title. */
  readonly caption: string;
  /** Opened by the about page's developer button. */
  readonly hubLink: string;
  readonly aboutSpareA?: unknown;
  readonly aboutSpareList: readonly unknown[];
  readonly aboutSpareB?: unknown;
  readonly aboutSpareC?: unknown;
  readonly aboutSpareD?: unknown;
  readonly aboutSpareE?: unknown;
  /** The about screen's app bar actions, answered in place of `actions`. */
  readonly aboutActions: readonly AppBarAction[];
}

declare module './screenDefinitions' {
  interface ScreenDefinitionKinds {
    about: AboutScreenDefinition;
  }
}

export const AboutScreenDefinition = defineRecord<AboutScreenDefinition>(
  'AboutScreenDefinition',
  // Leaves out `actions` (the kind answers `aboutActions`) and `hubLink`.
  screenEquality<AboutScreenDefinition>(
    [
      'caption',
      'aboutSpareA',
      'aboutSpareList',
      'aboutSpareB',
      'aboutSpareC',
      'aboutSpareD',
      'aboutSpareE',
      'aboutActions',
    ],
    ['actions'],
  ),
);

export type AboutInit = Omit<
  Init<AboutScreenDefinition>,
  | 'aboutSpareA'
  | 'aboutSpareList'
  | 'aboutSpareB'
  | 'aboutSpareC'
  | 'aboutSpareD'
  | 'aboutSpareE'
  | 'aboutActions'
> &
  Partial<Pick<AboutScreenDefinition, 'aboutSpareList' | 'aboutActions'>>;

export function createAboutScreenDefinition(init: AboutInit): AboutScreenDefinition {
  return AboutScreenDefinition.create({
    ...EVERY_SCREEN,
    aboutSpareA: undefined,
    aboutSpareList: NO_VALUES,
    aboutSpareB: undefined,
    aboutSpareC: undefined,
    aboutSpareD: undefined,
    aboutSpareE: undefined,
    aboutActions: NO_VALUES,
    ...init,
    kind: 'about',
  });
}
