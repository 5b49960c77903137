/** The ad start-up's first step, awaited once before the first network start. */
export class AdStartupStep {
  async runAdStartupStep(): Promise<void> {
    await this.checkAdStartupStep();
  }

  async checkAdStartupStep(): Promise<boolean> {
    return false;
  }
}
