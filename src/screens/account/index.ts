export { InterestsSelect } from './InterestsSelect/InterestsSelect';
export type { InterestsSelectProps } from './InterestsSelect/InterestsSelect';
export { LoginScreen } from './Login/Screen';
export { OnboardingScreen } from './Onboarding/Screen';
export { RegistrationScreen } from './Registration/Screen';
export { TermsScreen } from './Terms/Screen';
