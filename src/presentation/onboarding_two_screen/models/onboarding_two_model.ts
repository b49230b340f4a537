/** The single introduction page's model: it holds nothing. */
export class OnboardingTwoModel {}
