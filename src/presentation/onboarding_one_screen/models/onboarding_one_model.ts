/** Defined with the sample lists, which build it; this screen shows it. */
export { OnboardingOneModel } from '../../../data/list_data/models/onboarding_one_model';
