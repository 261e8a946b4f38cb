/** The onboarding's pages in their order; the last one shows the start button. */
export class OnboardingPage {
  static readonly permission = new OnboardingPage("permission", false);
  static readonly about = new OnboardingPage("about", false);
  static readonly auLinkage = new OnboardingPage("auLinkage", true);
  static readonly values: readonly OnboardingPage[] = [
    OnboardingPage.permission,
    OnboardingPage.about,
    OnboardingPage.auLinkage,
  ];

  private constructor(
    readonly name: string,
    readonly showsStartButton: boolean,
  ) {}

  get index(): number {
    return OnboardingPage.values.indexOf(this);
  }

  toString(): string {
    return `OnboardingPage.${this.name}`;
  }
}
