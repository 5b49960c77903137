import type { DeviceSoundKind, RingtoneService } from './interface';

export interface RingtoneCall {
  readonly kind: DeviceSoundKind;
  readonly source: 'asset' | 'url';
  readonly location: string;
  readonly title: string;
}

/** A scripted answer of a set call: the bool it answers, or the failure it rejects with. */
export type RingtoneAnswer = boolean | Error;

/**
 * In-memory ringtone service. Set calls take their answers from `answers` in order and
 * answer `defaultAnswer` once it is empty; `sdkLevelAnswer` may be a failure too.
 */
export class FakeRingtoneService implements RingtoneService {
  readonly calls: RingtoneCall[] = [];
  readonly answers: RingtoneAnswer[] = [];
  sdkLevelAnswer: number | Error = 33;
  defaultAnswer: RingtoneAnswer = true;
  sdkLevelReads = 0;

  constructor(options: { sdkLevel?: number | Error; answers?: RingtoneAnswer[] } = {}) {
    if (options.sdkLevel !== undefined) this.sdkLevelAnswer = options.sdkLevel;
    if (options.answers) this.answers.push(...options.answers);
  }

  async sdkLevel(): Promise<number> {
    this.sdkLevelReads += 1;
    if (this.sdkLevelAnswer instanceof Error) throw this.sdkLevelAnswer;
    return this.sdkLevelAnswer;
  }

  setFromAsset(kind: DeviceSoundKind, assetPath: string, title: string): Promise<boolean> {
    return this.answer({ kind, source: 'asset', location: assetPath, title });
  }

  setFromUrl(kind: DeviceSoundKind, url: string, title: string): Promise<boolean> {
    return this.answer({ kind, source: 'url', location: url, title });
  }

  private async answer(call: RingtoneCall): Promise<boolean> {
    this.calls.push(call);
    const answer = this.answers.length > 0 ? this.answers.shift()! : this.defaultAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
