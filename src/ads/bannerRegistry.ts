import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { SetOnce } from '#/kit/setOnce';
import type { NavigationHook } from '#/shell';
import type { BannerPlacement } from '#/definition/adPlacements';

/** A banner placement once start-up has registered it, with its link back to the registry. */
export class RegisteredBannerPlacement {
  /** Set once at start-up; reading it before that fails. */
  readonly registry = new SetOnce<BannerRegistry>('registry');

  constructor(readonly placement: BannerPlacement) {}

  get adUnitId(): string {
    return this.placement.adUnitId;
  }
}

/** The banner placements, in registration order; a navigation hook that never takes over. */
export class BannerRegistry implements NavigationHook {
  readonly placements: RegisteredBannerPlacement[] = [];

  add(placement: BannerPlacement): RegisteredBannerPlacement {
    const registered = new RegisteredBannerPlacement(placement);
    this.placements.push(registered);
    return registered;
  }

  beforeNavigation(_target: ScreenDefinition, _resume: () => void): boolean {
    return false;
  }

  afterNavigation(_target: ScreenDefinition): void {}
}
